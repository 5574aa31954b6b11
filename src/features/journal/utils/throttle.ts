export type Throttled<Args extends unknown[]> = ((...args: Args) => void) & {
  /** Drops a call that is waiting, so nothing runs after its caller has gone. */
  cancel(): void;
};

/**
 * Of a burst of calls, runs the first one, one wait after it arrived; calls made while it waits
 * are dropped.
 */
export function throttle<Args extends unknown[]>(
  fn: (...args: Args) => void,
  waitMs: number,
): Throttled<Args> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const throttled = (...args: Args) => {
    if (timer !== undefined) return;
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, waitMs);
  };
  throttled.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  return throttled;
}
