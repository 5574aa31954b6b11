import { useEffect, useRef } from 'react';

import { useUser } from '@/core/storage';

import { useAuthStepsStore } from '../stores/useAuthStepsStore';
import { useGlobalVerifyCodeStore } from '../stores/useGlobalVerifyCodeStore';

/**
 * Whatever road signed the user in (the sign-in screens, a sheet, registration), the sign-in
 * screens start afresh: after a later logout "SignIn" never jumps to the code step of an old
 * challenge.
 */
export function useResetSignInFlowOnSignIn(): void {
  const { isUserLoggedIn } = useUser();
  const wasLoggedIn = useRef(isUserLoggedIn);
  useEffect(() => {
    if (isUserLoggedIn && !wasLoggedIn.current) {
      useAuthStepsStore.getState().reset();
      useGlobalVerifyCodeStore.getState().resetState();
    }
    wasLoggedIn.current = isUserLoggedIn;
  }, [isUserLoggedIn]);
}
