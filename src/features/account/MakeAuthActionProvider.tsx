import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, type ReactNode } from 'react';

import { useUser } from '@/core/storage';

import { useAuthActionProvider } from './hooks/useAuthActionProvider';
import { MakeAuthActionContext } from './MakeAuthActionContext';

/**
 * How long a screen transition of the stacks takes, with some margin. React Native's
 * `InteractionManager` no longer waits for animations (it runs tasks on the next tick), and the
 * stacks tell their transitions only to their own screens, so the provider waits this long after
 * the last navigation change that the sign-in caused.
 */
export const SIGN_IN_TRANSITION_MS = 400;

/**
 * Holds one action that waits for the user to sign in, by any road, and runs it once the
 * transition that the sign-in started has finished.
 */
export function MakeAuthActionProvider({ children }: { children: ReactNode }) {
  const navigation = useContext(NavigationContainerRefContext);
  const { isUserLoggedIn } = useUser();
  const { makeActionAfterAuth, clearAction, shouldMakeAction, actionRef, handOvers } =
    useAuthActionProvider();

  useEffect(() => {
    const action = actionRef.current;
    if (!isUserLoggedIn || !shouldMakeAction || !action) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const runAfterTransition = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        unsubscribe?.();
        clearAction();
        action();
      }, SIGN_IN_TRANSITION_MS);
    };
    // Each navigation step of the sign-in (the tabs rebuilding, registration closing) starts a
    // new transition, so the wait starts again from the last one.
    const unsubscribe = navigation?.addListener('state', runAfterTransition);
    runAfterTransition();
    // A new hand-over before the run replaces this one, which then never runs.
    return () => {
      clearTimeout(timer);
      unsubscribe?.();
    };
  }, [isUserLoggedIn, shouldMakeAction, handOvers, actionRef, clearAction, navigation]);

  const value = useMemo(
    () => ({ makeActionAfterAuth, cancelAction: clearAction }),
    [makeActionAfterAuth, clearAction],
  );

  return <MakeAuthActionContext.Provider value={value}>{children}</MakeAuthActionContext.Provider>;
}
