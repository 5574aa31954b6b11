/*
 * Pins down when the debounced function runs and with which argument. Fake timers make each wait
 * exact to the millisecond.
 */
import { debounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  it.each([
    { name: 'a single call runs once after the wait', calls: [0], runsAt: 1000, lastArg: 0 },
    {
      name: 'a burst runs once, with the last call',
      calls: [0, 300, 600],
      runsAt: 1600,
      lastArg: 600,
    },
    {
      name: 'a call at the end of a wait starts it again',
      calls: [0, 999],
      runsAt: 1999,
      lastArg: 999,
    },
  ])('$name', ({ calls, runsAt, lastArg }) => {
    const fn = jest.fn();
    const debounced = debounce(fn, 1000);
    let now = 0;
    for (const at of calls) {
      // Call times are absolute, so the clock moves by the gap: calls at 0, 300 and 600 advance it
      // by 0, 300 and 300.
      jest.advanceTimersByTime(at - now);
      now = at;
      debounced(at);
    }

    // For the burst this advances 1600 - 600 - 1 = 999 ms, one short of the run.
    jest.advanceTimersByTime(runsAt - now - 1);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(lastArg);
  });

  it('runs again for calls after the wait has ended', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 100);
    debounced('first');
    jest.advanceTimersByTime(100);
    debounced('second');
    jest.advanceTimersByTime(100);
    expect(fn.mock.calls).toEqual([['first'], ['second']]);
  });
});
