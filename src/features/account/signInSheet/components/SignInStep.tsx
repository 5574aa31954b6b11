import { useCallback } from 'react';
import { useFormContext } from 'react-hook-form';

import {
  BottomSheetModalLayout,
  Text,
  View,
  useBottomSheetKeyboardEvents,
  useMultiStepModalContext,
} from '@/ui/kit';

import { useUnauthUserPhone } from '../../hooks/useUnauthUserPhone';
import type { SignInFormValues } from '../constants/signInSchema';
import { useSignIn } from '../hooks/useSignIn';
import { SignIn } from './SignIn';

export type SignInStepProps = {
  /** Runs once an SMS has been sent, with its challenge id. */
  onSignIn: (tokenId: string) => void;
  /** Runs for a number the platform does not know, with its 10 digits and the flow's step setter. */
  onUserNotFound: (phone: string, setStep: (step: number) => void) => void;
};

/** The sheet's phone step. */
export function SignInStep(props: SignInStepProps) {
  return (
    <SignIn.Provider>
      <PhoneStep {...props} />
    </SignIn.Provider>
  );
}

function PhoneStep({ onSignIn, onUserNotFound }: SignInStepProps) {
  const { setError, clearErrors } = useFormContext<SignInFormValues>();
  const { setStep } = useMultiStepModalContext();
  const keyboardEvents = useBottomSheetKeyboardEvents();
  const [, setUnauthUserPhone] = useUnauthUserPhone();

  // Set again on every failure, so the same text as the last one still shows after typing.
  const showFailure = useCallback(
    (message: string) => setError('root', { type: 'server', message }),
    [setError],
  );
  const handleUserNotFound = useCallback(
    (phone: string) => onUserNotFound(phone, setStep),
    [onUserNotFound, setStep],
  );

  const { signIn, isPhoneSubmitting, apiError } = useSignIn({
    onError: showFailure,
    onUserNotFound: handleUserNotFound,
    onSuccess: onSignIn,
  });

  const submit = useCallback(
    ({ phone }: SignInFormValues) => {
      clearErrors('root');
      signIn(phone);
      // The code step and the app's other phone fields start from the number sent.
      setUnauthUserPhone(phone);
    },
    [clearErrors, signIn, setUnauthUserPhone],
  );

  return (
    <BottomSheetModalLayout>
      <View gap={8}>
        <Text variant="displayMedium">Введите номер телефона</Text>
        <Text variant="bodyMedium">Введите номер телефона для оформления заявки</Text>
      </View>
      <SignIn.Form
        onFocus={keyboardEvents.onFocus}
        onBlur={keyboardEvents.onBlur}
        apiError={apiError}
      />
      <SignIn.SubmitButton
        testID="signInSheet.submit"
        onSubmit={submit}
        isLoading={isPhoneSubmitting}
      >
        Далее
      </SignIn.SubmitButton>
    </BottomSheetModalLayout>
  );
}
