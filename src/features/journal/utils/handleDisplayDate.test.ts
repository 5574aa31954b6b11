/*
 * Checks the text shown for a journal date as the current moment moves around it. Each row fixes
 * the clock at `now` and formats `date`; both are built from local time, because today and
 * yesterday are calendar days on the phone, not spans of 24 hours. So 00:10 on 5 March is still
 * today at 23:59 and already yesterday at 00:05 on the 6th. A second table covers input that is no
 * date.
 */
import { handleDisplayDate, isToday, isYesterday } from './handleDisplayDate';

// A moment on the phone's own clock, written as the server writes dates (ISO 8601 in UTC), so
// the rows hold in whatever time zone the tests run.
const local = (year: number, month: number, day: number, hours = 12, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes).toISOString();

// 10 minutes after midnight of 5 March 2025.
const JUST_AFTER_MIDNIGHT = local(2025, 3, 5, 0, 10);

describe('handleDisplayDate', () => {
  // Gives the real clock back, so a frozen `now` does not leak into later cases.
  afterEach(() => jest.useRealTimers());

  it.each([
    {
      name: 'ten minutes after midnight, seen that day',
      now: local(2025, 3, 5, 23, 59),
      date: JUST_AFTER_MIDNIGHT,
      shown: 'Сегодня, 00:10',
    },
    {
      name: 'a morning time with two-digit hours',
      now: local(2025, 3, 5, 12, 0),
      date: local(2025, 3, 5, 9, 5),
      shown: 'Сегодня, 09:05',
    },
    {
      name: 'an evening time in 24-hour form',
      now: local(2025, 3, 5, 23, 0),
      date: local(2025, 3, 5, 21, 30),
      shown: 'Сегодня, 21:30',
    },
    {
      name: 'the same moment a day later',
      now: local(2025, 3, 6, 0, 5),
      date: JUST_AFTER_MIDNIGHT,
      shown: 'Вчера',
    },
    {
      name: 'the same moment two days later',
      now: local(2025, 3, 7, 12, 0),
      date: JUST_AFTER_MIDNIGHT,
      shown: '5 марта',
    },
    {
      name: 'the last day of the previous month, on the first',
      now: local(2025, 3, 1, 8, 0),
      date: local(2025, 2, 28, 22, 0),
      shown: 'Вчера',
    },
    {
      name: "last year's 31 December, on 2 January",
      now: local(2025, 1, 2, 12, 0),
      date: local(2024, 12, 31, 12, 0),
      shown: '31 декабря',
    },
    {
      name: "last year's 31 December, on 1 January",
      now: local(2025, 1, 1, 12, 0),
      date: local(2024, 12, 31, 12, 0),
      shown: 'Вчера',
    },
    {
      name: 'the same day and month a year ago',
      now: local(2025, 3, 5, 12, 0),
      date: local(2024, 3, 5, 12, 0),
      shown: '5 марта',
    },
  ])('$name: $shown', ({ now, date, shown }) => {
    // Must come before the formatting: the fake timers also replace `Date`, from which `dayjs()`
    // takes the current moment.
    jest.useFakeTimers({ now: new Date(now) });
    expect(handleDisplayDate(date)).toBe(shown);
  });

  it.each([
    { name: 'a text that is not a date', date: 'вчера вечером' },
    { name: 'a day-first date outside ISO 8601', date: '05.03.2025' },
    { name: 'an ISO text of an impossible day', date: '2025-13-45T10:00:00Z' },
    { name: 'an empty text', date: '' },
    { name: 'no date', date: undefined },
    { name: 'a null from the server', date: null },
  ])('gives an empty text for $name', ({ date }) => {
    // The day-first text fails the ISO pattern before it is parsed, while the impossible day
    // matches the pattern and has to be caught by the validity check.
    expect(handleDisplayDate(date)).toBe('');
    expect(isToday(date)).toBe(false);
    expect(isYesterday(date)).toBe(false);
  });
});
