import { useCallback, useEffect, useId, useRef } from 'react';

import { APP_COUNTER_TICK_MS } from '../constants/signInSheet';
import { appCountStore } from '../stores/appCountStore';

type UseStartAppCounterOptions = {
  /** Runs when the lock-out that this caller started comes to its end. */
  onFinish?: () => void;
  startOnMount?: boolean;
};

// One ticker for the store, whoever started it, so the seconds never go down twice a second.
let ticker: ReturnType<typeof setInterval> | undefined;
let tickerOwner: string | undefined;

function stopTicker() {
  if (ticker !== undefined) clearInterval(ticker);
  ticker = undefined;
  tickerOwner = undefined;
}

/** Starts the sheet's lock-out; it ends by itself, or when the caller goes away. */
export function useStartAppCounter({ onFinish, startOnMount }: UseStartAppCounterOptions = {}) {
  const owner = useId();
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);

  const counterStart = useCallback(() => {
    stopTicker();
    tickerOwner = owner;
    appCountStore.getState().setIsCounterRunning(true);
    ticker = setInterval(() => appCountStore.getState().decrementCounter(), APP_COUNTER_TICK_MS);
  }, [owner]);

  useEffect(
    () =>
      appCountStore.subscribe((state, previous) => {
        if (!previous.isCounterRunning || state.isCounterRunning || tickerOwner !== owner) return;
        stopTicker();
        onFinishRef.current?.();
      }),
    [owner],
  );

  useEffect(() => {
    if (startOnMount) counterStart();
    return () => {
      if (tickerOwner !== owner) return;
      // Left before the end (the code step took over, or the sheet closed): no lock-out is
      // carried over to the next opening, and nobody is told it finished.
      stopTicker();
      appCountStore.getState().resetCounter();
    };
  }, [startOnMount, counterStart, owner]);

  return { counterStart };
}
