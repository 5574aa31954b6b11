/*
 * Drives the throttle on a fake clock, so the waits pass at once and their edges can be checked to
 * the millisecond.
 */
import { throttle } from './throttle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('throttle', () => {
  it('runs the first call of a burst one wait after it, dropping the rest', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 150);

    throttled('first');
    jest.advanceTimersByTime(100);
    throttled('second');
    jest.advanceTimersByTime(49);
    expect(fn).not.toHaveBeenCalled();

    // At 150 ms the first call runs and frees the timer, so "third" starts a new wait instead of
    // being dropped like "second".
    jest.advanceTimersByTime(1);
    throttled('third');
    jest.advanceTimersByTime(150);
    expect(fn.mock.calls).toEqual([['first'], ['third']]);
  });

  it('runs nothing once a waiting call is cancelled, and takes calls again afterwards', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 150);

    throttled('dropped');
    throttled.cancel();
    jest.advanceTimersByTime(150);
    throttled('kept');
    jest.advanceTimersByTime(150);
    expect(fn.mock.calls).toEqual([['kept']]);
  });
});
