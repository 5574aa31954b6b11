import { useCallback, useRef, useState } from 'react';
import type { UseFormHandleSubmit, UseFormSetError, UseFormTrigger } from 'react-hook-form';

import { isApiError, HttpStatus } from '@/core/http';

import { REGION } from '../../constants/signIn';
import { useApiRepeatedRequestCounter } from '../../hooks/useApiRepeatedRequestCounter';
import type { SignUpData } from '../api/types';
import { EApiError, SIGN_UP_ERRORS } from '../constants/signUp';
import type { SignUpFormValues } from '../schema';
import { createOrganizationProfile } from '../utils/organizationProfile';
import { useSignUp, type SignUpSuccess } from './useSignUp';

type FormError = { text: string; isCountdown: boolean };

type UseSignUpSubmitOptions = {
  handleSubmit: UseFormHandleSubmit<SignUpFormValues>;
  setError: UseFormSetError<SignUpFormValues>;
  trigger: UseFormTrigger<SignUpFormValues>;
  onSubmitSuccess: (result: SignUpSuccess) => void;
};

/**
 * The registration form's submit road: one registration per press, a taken INN or phone shown
 * on its field, any other failure under the button, and after a 429 the seconds counted down
 * there until the button frees.
 */
export function useSignUpSubmit({
  handleSubmit,
  setError,
  trigger,
  onSubmitSuccess,
}: UseSignUpSubmitOptions) {
  const [formError, setFormError] = useState<FormError | null>(null);
  // Set at the press itself: two taps within one frame both see the button enabled, and a
  // second registration of the number would only earn a 429.
  const isSubmittingRef = useRef(false);
  const endSubmit = useCallback(() => {
    isSubmittingRef.current = false;
  }, []);

  const onCountdownEnd = useCallback(() => {
    setFormError(null);
    void trigger();
  }, [trigger]);
  const { counter, isCounterRunning, counterStart } = useApiRepeatedRequestCounter({
    onFinish: onCountdownEnd,
  });

  const showConflict = useCallback(
    (apiError: EApiError | undefined) => {
      if (apiError === EApiError.INN) {
        setError('organization', { message: SIGN_UP_ERRORS.innTaken });
      } else if (apiError === EApiError.PHONE) {
        setError('phone', { message: SIGN_UP_ERRORS.phoneTaken });
      }
    },
    [setError],
  );

  const showFailure = useCallback(
    (failure: unknown) => {
      if (isApiError(failure) && failure.response.status === HttpStatus.TOO_MANY_REQUESTS) {
        setFormError({ text: SIGN_UP_ERRORS.tooManyRequests, isCountdown: true });
        counterStart();
        return;
      }
      setFormError({ text: SIGN_UP_ERRORS.server, isCountdown: false });
    },
    [counterStart],
  );

  const { signUp, isSigningUp, resetErrors } = useSignUp({
    onSignUpSuccess: onSubmitSuccess,
    onError: showConflict,
    onFailure: showFailure,
    onSettled: endSubmit,
  });

  const sendRegistration = (values: SignUpFormValues) => {
    const { organization } = values;
    if (!organization) {
      endSubmit();
      return;
    }
    resetErrors();
    const data: SignUpData = {
      fullName: values.fullName,
      ...(values.email === undefined ? {} : { email: values.email }),
      phone: REGION + values.phone,
      receiveAdvertising: Boolean(values.receiveAdvertising),
      organizationProfile: createOrganizationProfile(organization),
    };
    signUp(data);
  };

  const onSubmitPress = () => {
    if (isSubmittingRef.current) return;
    isSubmittingRef.current = true;
    // A new submit starts without the last answer's text; the countdown's text goes at its end.
    setFormError(null);
    void handleSubmit(sendRegistration, endSubmit)();
  };

  const formErrorText =
    formError?.isCountdown && isCounterRunning
      ? `${formError.text} ${counter} сек.`
      : formError?.isCountdown
        ? null
        : formError?.text;

  return { onSubmitPress, isSigningUp, isCounterRunning, formErrorText };
}
