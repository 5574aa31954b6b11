import { useCallback, useRef, useState } from 'react';

import type { DeferredAction } from '../MakeAuthActionContext';

/** The deferred action's holder: the action itself lives outside the screen state. */
export function useAuthActionProvider() {
  const actionRef = useRef<DeferredAction | null>(null);
  const [shouldMakeAction, setShouldMakeAction] = useState(false);
  // Counts hand-overs, so that a new action replaces one already waiting for its turn.
  const [handOvers, setHandOvers] = useState(0);

  const makeActionAfterAuth = useCallback((action: DeferredAction) => {
    actionRef.current = action;
    setShouldMakeAction(true);
    setHandOvers((count) => count + 1);
  }, []);

  const clearAction = useCallback(() => {
    actionRef.current = null;
    setShouldMakeAction(false);
  }, []);

  return {
    makeActionAfterAuth,
    clearAction,
    shouldMakeAction,
    actionRef,
    handOvers,
  };
}
