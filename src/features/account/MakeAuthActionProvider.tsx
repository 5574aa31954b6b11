import { useEffect, useMemo, type ReactNode } from 'react';
import { InteractionManager } from 'react-native';

import { useUser } from '@/core/storage';

import { useAuthActionProvider } from './hooks/useAuthActionProvider';
import { useResetSignInFlowOnSignIn } from './hooks/useResetSignInFlowOnSignIn';
import { MakeAuthActionContext } from './MakeAuthActionContext';

/**
 * Holds one action that waits for the user to sign in, by any road, and runs it once the
 * transition that the sign-in started has finished.
 */
export function MakeAuthActionProvider({ children }: { children: ReactNode }) {
  useResetSignInFlowOnSignIn();
  const { isUserLoggedIn } = useUser();
  const { makeActionAfterAuth, clearAction, shouldMakeAction, actionRef, handOvers } =
    useAuthActionProvider();

  useEffect(() => {
    const action = actionRef.current;
    if (!isUserLoggedIn || !shouldMakeAction || !action) return;
    const task = InteractionManager.runAfterInteractions(() => {
      clearAction();
      action();
    });
    // A new hand-over before the run replaces this one, which then never runs.
    return () => task.cancel();
  }, [isUserLoggedIn, shouldMakeAction, handOvers, actionRef, clearAction]);

  const value = useMemo(
    () => ({ makeActionAfterAuth, cancelAction: clearAction }),
    [makeActionAfterAuth, clearAction],
  );

  return <MakeAuthActionContext.Provider value={value}>{children}</MakeAuthActionContext.Provider>;
}
