import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ru';

type DateText = string | null | undefined;

// The server writes ISO 8601 dates. Any other text is no date: left to the engine's own
// parser, "05.03.2025" would read as 3 May.
const ISO_DATE = /^\d{4}-\d{2}-\d{2}/;

// Read in the phone's time zone; undefined for a missing date or a text that is not a date.
function readDate(date: DateText): Dayjs | undefined {
  if (!date || !ISO_DATE.test(date)) return undefined;
  const moment = dayjs(date);
  return moment.isValid() ? moment : undefined;
}

/** Whether the date falls on the phone's current calendar day. */
export function isToday(date: DateText): boolean {
  return readDate(date)?.isSame(dayjs(), 'day') ?? false;
}

/** Whether the date falls on the calendar day before today. */
export function isYesterday(date: DateText): boolean {
  return readDate(date)?.isSame(dayjs().subtract(1, 'day'), 'day') ?? false;
}

/**
 * A journal date as the cards and the article show it: "Сегодня, 09:05", "Вчера", or the day
 * and month ("5 марта", of any year). A missing or unreadable date gives an empty text.
 */
export function handleDisplayDate(date: DateText): string {
  const moment = readDate(date)?.locale('ru');
  if (!moment) return '';
  if (isToday(date)) return `Сегодня, ${moment.format('HH:mm')}`;
  if (isYesterday(date)) return 'Вчера';
  return moment.format('D MMMM');
}
