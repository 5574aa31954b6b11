import { useCallback, useEffect, useState } from 'react';

export type UseCounterOptions = {
  from: number;
  /** The count stops here. */
  to?: number;
  /** The tick period; 1000 when absent. */
  ms?: number;
  down?: boolean;
};

export type UseCounterResult = readonly [
  count: number,
  start: () => void,
  pause: () => void,
  reset: (value?: number) => void,
  isRunning: boolean,
];

const DEFAULT_TICK_MS = 1000;

/** An interval counter that counts while started and stops at `to`. */
export function useCounter({
  from,
  to,
  ms = DEFAULT_TICK_MS,
  down = false,
}: UseCounterOptions): UseCounterResult {
  const [count, setCount] = useState(from);
  const [isRunning, setIsRunning] = useState(false);
  // A reset always restarts the tick, also when the count is already where it resets to.
  const [resetCount, setResetCount] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => {
      if (isRunning) setCount(down ? count - 1 : count + 1);
      if (to !== undefined && (down ? count <= to + 1 : count >= to - 1)) setIsRunning(false);
    }, ms);
    return () => clearInterval(timer);
  }, [count, isRunning, ms, down, to, resetCount]);

  const start = useCallback(() => {
    if (to === undefined || count !== to) setIsRunning(true);
  }, [count, to]);

  const pause = useCallback(() => setIsRunning(false), []);

  const reset = useCallback(
    (value?: number) => {
      setCount(value || from);
      setResetCount((resets) => resets + 1);
    },
    [from],
  );

  return [count, start, pause, reset, isRunning] as const;
}
