import { useCallback, useEffect, useId, useRef } from 'react';

import type { CountdownState } from '../stores/createCountdownStore';

type CountdownStore = { getState: () => CountdownState };

export type UseCountdownOptions = {
  startOnMount?: boolean;
  /** Runs when the countdown that this caller started comes to its end. */
  onFinish?: () => void;
};

/** Starts `store`'s countdown for this caller; the ticking it started stops when it unmounts. */
export function useCountdown(
  store: CountdownStore,
  { startOnMount, onFinish }: UseCountdownOptions,
) {
  const owner = useId();
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);

  const counterStart = useCallback(
    () => store.getState().start(owner, () => onFinishRef.current?.()),
    [store, owner],
  );

  useEffect(() => {
    if (startOnMount) counterStart();
    return () => store.getState().stop(owner);
  }, [store, startOnMount, counterStart, owner]);

  return { counterStart };
}
