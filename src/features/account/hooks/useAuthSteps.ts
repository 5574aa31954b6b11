import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppNavigation } from '@/core/navigation';

import { EAuthStep, useAuthStepsStore } from '../stores/useAuthStepsStore';

/** Keeps the focused sign-in stack on the screen of the current step. */
export function useAuthSteps() {
  const navigation = useAppNavigation();
  const authStep = useAuthStepsStore.use.authStep();
  const nextStep = useAuthStepsStore.use.nextStep();
  const prevStep = useAuthStepsStore.use.prevStep();
  const reset = useAuthStepsStore.use.reset();

  useFocusEffect(
    useCallback(() => {
      // The sign-in routes live in the tab's stack; the app-wide types name only the root ones.
      const stack = navigation as unknown as { navigate: (route: string) => void };
      if (authStep === EAuthStep.enterPhone) stack.navigate('SignIn');
      else if (authStep === EAuthStep.verifyCode) stack.navigate('VerifyCode');
      else reset();

      return navigation.addListener('beforeRemove', () => prevStep());
    }, [authStep, navigation, prevStep, reset]),
  );

  return { nextStep };
}
