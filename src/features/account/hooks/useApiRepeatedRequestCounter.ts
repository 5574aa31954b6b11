import { useCallback, useEffect, useId, useRef } from 'react';

import { countStore, useCountStore } from '../stores/countStore';

type Options = {
  startOnMount?: boolean;
  /** Runs when the countdown that this caller started comes to its end. */
  onFinish?: () => void;
};

/** The shared lock-out countdown of the SMS-code steps. */
export function useApiRepeatedRequestCounter({ startOnMount, onFinish }: Options = {}) {
  const owner = useId();
  const counter = useCountStore.use.counter();
  const isCounterRunning = useCountStore.use.isCounterRunning();
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);

  const counterStart = useCallback(
    () => countStore.getState().start(owner, () => onFinishRef.current?.()),
    [owner],
  );

  useEffect(() => {
    if (startOnMount) counterStart();
    return () => countStore.getState().stop(owner);
  }, [startOnMount, counterStart, owner]);

  return { counter, isCounterRunning, counterStart };
}
