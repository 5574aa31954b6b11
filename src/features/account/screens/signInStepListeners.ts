import { useAuthStepsStore } from '../stores/useAuthStepsStore';

type SignInRoute = { navigation: { isFocused: () => boolean } };

/**
 * The stacks' listeners of the two sign-in routes: leaving the shown one by going back (a back
 * press or gesture, the header's arrow, a navigation that pops it) takes the step machine one
 * step back. They sit on the stack, not in the screens, because a code screen whose code is
 * still loading has none of its hooks yet: a back press then would leave the step at the code,
 * and "SignIn" would push the code screen straight back.
 */
export function signInStepListeners({ navigation }: SignInRoute) {
  return {
    beforeRemove: () => {
      if (navigation.isFocused()) useAuthStepsStore.getState().prevStep();
    },
  };
}
