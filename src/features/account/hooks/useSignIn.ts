import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { postSignIn } from '../api/postSignIn';
import { REGION, SIGN_IN_ERROR_MAP } from '../constants/signIn';
import { useSignInStore } from '../stores/useSignInStore';
import { composeSignInErrorText, toApiErrorStatus, type SignInErrorStatus } from '../utils/errors';
import { isPhoneNumberValid } from '../utils/phone';
import { useApiRepeatedRequestCounter } from './useApiRepeatedRequestCounter';
import { useSignInScreenAnalyticsEvent } from './useSignInAnalytics';

const TOO_MANY_REQUESTS = 429;

type UseSignInOptions = {
  onComplete?: (phone: string) => void;
  onError?: (status: SignInErrorStatus, phone: string) => void;
  /** HTTP statuses whose text is not shown. */
  ignoreErrors?: number[];
};

/** Sends the phone step's number and turns each failure into the step's text. */
export function useSignIn({ onComplete, onError, ignoreErrors = [] }: UseSignInOptions = {}) {
  const setErrorMessage = useSignInStore.use.setErrorMessage();
  const resetErrorMessage = useSignInStore.use.resetErrorMessage();
  const setTokenId = useSignInStore.use.setTokenId();
  const { onSendPhoneNumberAnalyticsEvent } = useSignInScreenAnalyticsEvent();
  const { counterStart } = useApiRepeatedRequestCounter({ onFinish: resetErrorMessage });

  const { mutate, isPending } = useMutation({ mutationFn: postSignIn });

  const onSignIn = useCallback(() => {
    // The store, not a render's copy: the number sent is the one the field shows now.
    const phone = useSignInStore.getState().phoneUnmasked;
    if (!isPhoneNumberValid(phone)) {
      setErrorMessage(SIGN_IN_ERROR_MAP.invalidFormat);
      return;
    }
    resetErrorMessage();
    const fullPhone = REGION + phone;
    mutate(fullPhone, {
      onSuccess: (answer) => {
        const tokenId = answer?.data?.tokenId;
        if (!tokenId) {
          onSendPhoneNumberAnalyticsEvent('unsuccess');
          return;
        }
        setTokenId(tokenId);
        onSendPhoneNumberAnalyticsEvent('success');
        onComplete?.(phone);
      },
      onError: (error) => {
        const status = toApiErrorStatus(error);
        if (status === TOO_MANY_REQUESTS) counterStart();
        if (typeof status !== 'number' || !ignoreErrors.includes(status)) {
          setErrorMessage(composeSignInErrorText(status));
        }
        onSendPhoneNumberAnalyticsEvent('unsuccess');
        onError?.(status, fullPhone);
      },
    });
  }, [
    mutate,
    setErrorMessage,
    resetErrorMessage,
    setTokenId,
    onSendPhoneNumberAnalyticsEvent,
    onComplete,
    onError,
    ignoreErrors,
    counterStart,
  ]);

  return { onSignIn, isPhoneSubmitting: isPending };
}
