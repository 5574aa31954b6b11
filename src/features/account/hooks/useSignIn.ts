import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { HttpStatus } from '@/core/http';
import { isPhoneNumberValid } from '@/core/phone';

import { getChallengeId, postSignIn } from '../api/postSignIn';
import { REGION, SIGN_IN_ERROR_MAP } from '../constants/signIn';
import { useSignInStore } from '../stores/useSignInStore';
import { composeSignInErrorText, toApiErrorStatus, type SignInErrorStatus } from '../utils/errors';
import { useApiRepeatedRequestCounter } from './useApiRepeatedRequestCounter';
import { useLoginPageView } from './useLoginPageView';
import { useSignInScreenAnalyticsEvent } from './useSignInAnalytics';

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
  useLoginPageView();
  const { onSendPhoneNumberAnalyticsEvent } = useSignInScreenAnalyticsEvent();
  const { counterStart } = useApiRepeatedRequestCounter({ onFinish: resetErrorMessage });

  // Set at the press itself: `disabled` only takes effect after the next render, so two taps
  // within one frame would both post.
  const isSubmittingRef = useRef(false);

  // The outcome is handled on the mutation, not per call: it runs even when the screen that
  // sent the number is gone by the time the answer comes.
  const { mutate, isPending } = useMutation({
    mutationFn: (request: { fullPhone: string; phone: string }) => postSignIn(request.fullPhone),
    onSuccess: (answer, { phone }) => {
      const tokenId = getChallengeId(answer);
      if (!tokenId) {
        onSendPhoneNumberAnalyticsEvent('unsuccess');
        return;
      }
      setTokenId(tokenId);
      onSendPhoneNumberAnalyticsEvent('success');
      onComplete?.(phone);
    },
    onError: (error, { fullPhone }) => {
      const status = toApiErrorStatus(error);
      if (status === HttpStatus.TOO_MANY_REQUESTS) counterStart();
      if (typeof status !== 'number' || !ignoreErrors.includes(status)) {
        setErrorMessage(composeSignInErrorText(status));
      }
      onSendPhoneNumberAnalyticsEvent('unsuccess');
      onError?.(status, fullPhone);
    },
    onSettled: () => {
      isSubmittingRef.current = false;
    },
  });

  const onSignIn = useCallback(() => {
    if (isSubmittingRef.current) return;
    // The store, not a render's copy: the number sent is the one the field shows now.
    const phone = useSignInStore.getState().phoneUnmasked;
    if (!isPhoneNumberValid(phone)) {
      setErrorMessage(SIGN_IN_ERROR_MAP.invalidFormat);
      return;
    }
    resetErrorMessage();
    isSubmittingRef.current = true;
    mutate({ fullPhone: REGION + phone, phone });
  }, [mutate, setErrorMessage, resetErrorMessage]);

  return { onSignIn, isPhoneSubmitting: isPending };
}
