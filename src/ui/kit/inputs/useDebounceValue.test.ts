/*
 * Drives the debounce hook with a fake clock and rerenders, checking at which millisecond a new
 * value comes through. The cases cover a burst of changes, the delay's default and its lower end,
 * a value that stays put, and unmounting with a timer pending.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounceValue } from './useDebounceValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` flushes the state update made by a timer before the next assertion reads the result.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderDebounced(delay?: number) {
  return renderHook(({ value }: { value: string }) => useDebounceValue(value, delay), {
    initialProps: { value: 'first' },
  });
}

describe('useDebounceValue', () => {
  // The changes come at 100 and 200 ms, and each one clears the timer before it. The last timer
  // starts at 200, so "first" still stands at 599 ms and "third" arrives at 600.
  it('lets only the last value of a burst through, once it has settled for the delay', () => {
    const { result, rerender } = renderDebounced(400);
    expect(result.current).toBe('first');

    advance(100);
    rerender({ value: 'second' });
    advance(100);
    rerender({ value: 'third' });

    advance(399);
    expect(result.current).toBe('first');
    advance(1);
    expect(result.current).toBe('third');
  });

  // A delay of 0 still goes through a timer, so the new value needs a tick of the clock as well.
  it.each([
    { name: 'the default delay of 400 ms', delay: undefined, settled: 400 },
    { name: 'a delay of 30 ms', delay: 30, settled: 30 },
    { name: 'a delay of 0 ms', delay: 0, settled: 0 },
  ])('waits $name', ({ delay, settled }) => {
    const { result, rerender } = renderDebounced(delay);
    rerender({ value: 'next' });

    if (settled > 0) {
      advance(settled - 1);
      expect(result.current).toBe('first');
    }
    advance(1);
    expect(result.current).toBe('next');
  });

  it('keeps the first value while nothing changes', () => {
    const { result } = renderDebounced(400);
    advance(5000);
    expect(result.current).toBe('first');
  });

  // A count of zero shows that the effect's cleanup cleared the timer, not merely that its result
  // went unseen.
  it('drops a pending value when its owner goes away', () => {
    const { rerender, unmount } = renderDebounced(400);
    rerender({ value: 'next' });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
