/*
 * Drives the counter hook through a small wrapper on fake timers. The wrapper looks up the hook's
 * latest result at each call, because start and reset are rebuilt when their inputs change. Each
 * test then starts, pauses or resets the counter and compares the counts shown after every tick.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCounter, type UseCounterOptions } from './useCounter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderCounter(options: UseCounterOptions) {
  const { result } = renderHook(() => useCounter(options));
  const read = () => {
    const [count, , , , isRunning] = result.current;
    return { count, isRunning };
  };
  return {
    read,
    // The tuple is read by position: 1 starts, 2 pauses, 3 resets. Reading it inside the call
    // avoids a stale start that still compares an old count with the end.
    start: () => act(() => result.current[1]()),
    pause: () => act(() => result.current[2]()),
    reset: (value?: number) => act(() => result.current[3](value)),
    /** The counts shown after each of `n` ticks. */
    tick: (n: number, ms = 1000) =>
      Array.from({ length: n }, () => {
        // Each tick needs its own act: the interval callback holds the count of its render, so the
        // effect must set up a new one before the next tick.
        act(() => jest.advanceTimersByTime(ms));
        return read().count;
      }),
  };
}

describe('useCounter', () => {
  it.each([
    {
      name: 'down from 3 to 0 stops at 0',
      options: { from: 3, to: 0, down: true },
      counts: [2, 1, 0, 0, 0],
    },
    { name: 'up from 0 to 2 stops at 2', options: { from: 0, to: 2 }, counts: [1, 2, 2] },
    { name: 'without an end counts on', options: { from: 0 }, counts: [1, 2, 3, 4] },
    { name: 'ticks at its own period', options: { from: 10, down: true, ms: 500 }, counts: [9, 8] },
  ])('$name', ({ options, counts }) => {
    const counter = renderCounter(options);
    // Counting down from 3, the tick that shows 0 also clears the running flag, so the two later
    // ticks leave 0 in place.
    counter.start();
    expect(counter.tick(counts.length, options.ms)).toEqual(counts);
  });

  it('stops running once it reaches its end', () => {
    const counter = renderCounter({ from: 3, to: 0, down: true });
    counter.start();
    counter.tick(3);
    expect(counter.read()).toEqual({ count: 0, isRunning: false });
  });

  it('does not start when already at its end', () => {
    const counter = renderCounter({ from: 0, to: 0, down: true });
    // Start refuses when the count equals the end, so the flag never turns on.
    counter.start();
    expect(counter.read().isRunning).toBe(false);
    expect(counter.tick(2)).toEqual([0, 0]);
  });

  it('counts nothing until started and nothing while paused', () => {
    const counter = renderCounter({ from: 3, down: true });
    expect(counter.tick(2)).toEqual([3, 3]);
    counter.start();
    counter.tick(1);
    counter.pause();
    expect(counter.tick(2)).toEqual([2, 2]);
  });

  it.each([
    { name: 'without a value returns to from', value: undefined, count: 5 },
    { name: 'with 0 returns to from', value: 0, count: 5 },
    { name: 'with a value goes to it', value: 9, count: 9 },
  ])('reset $name and leaves the running flag as it was', ({ value, count }) => {
    const counter = renderCounter({ from: 5, down: true });
    counter.tick(1);
    // Reset uses from for any falsy value, which is why 0 gives 5 here and not 0.
    counter.reset(value);
    expect(counter.read()).toEqual({ count, isRunning: false });

    counter.start();
    counter.tick(2);
    counter.reset(value);
    expect(counter.read()).toEqual({ count, isRunning: true });
  });

  it('keeps counting after a reset to the count it already shows, one period later', () => {
    const counter = renderCounter({ from: 5, down: true });
    counter.start();
    act(() => jest.advanceTimersByTime(600));

    counter.reset();

    // The reset at 600 ms starts a full new period: 999 ms later the count is still 5, and one
    // more millisecond makes it 4. Without the restart it would have dropped after 400 ms.
    expect(counter.tick(1, 999)).toEqual([5]);
    expect(counter.tick(1, 1)).toEqual([4]);
  });
});
