import type { ReactNode } from 'react';

import { useResetSignInFlowOnSignIn } from './hooks/useResetSignInFlowOnSignIn';

/** Holds an action that waits for the user to sign in; for now it holds none. */
export function MakeAuthActionProvider({ children }: { children: ReactNode }) {
  useResetSignInFlowOnSignIn();
  return children;
}
