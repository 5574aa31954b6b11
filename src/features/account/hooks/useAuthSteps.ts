import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppNavigation } from '@/core/navigation/types';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { EAuthStep, useAuthStepsStore } from '../stores/useAuthStepsStore';

const POP = { pop: true };

/** Keeps the focused sign-in stack on the screen of the current step. */
export function useAuthSteps() {
  const navigation = useAppNavigation<AppNavigation>();
  const authStep = useAuthStepsStore.use.authStep();
  const nextStep = useAuthStepsStore.use.nextStep();
  const reset = useAuthStepsStore.use.reset();

  useFocusEffect(
    useCallback(() => {
      // The sign-in routes live in the tab's stack; the app-wide types name only the root ones.
      const stack = navigation as unknown as {
        navigate: (route: string, params: undefined, options: { pop: boolean }) => void;
      };
      // A route already in the stack is gone back to, never pushed again: otherwise a code
      // screen that finds the step back at "enterPhone" would stack a second "SignIn" over
      // itself, and every back press would bring it back.
      if (authStep === EAuthStep.enterPhone) stack.navigate('SignIn', undefined, POP);
      else if (authStep === EAuthStep.verifyCode) stack.navigate('VerifyCode', undefined, POP);
      else reset();
      // Going back from a step is heard by the stack itself: `signInStepListeners`.
    }, [authStep, navigation, reset]),
  );

  return { nextStep };
}
