import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { HttpStatus } from '@/core/http';

import { getChallengeId, postSignIn } from '../../api/postSignIn';
import { REGION } from '../../constants/signIn';
import { useLoginPageView } from '../../hooks/useLoginPageView';
import { useSignInScreenAnalyticsEvent } from '../../hooks/useSignInAnalytics';
import { useUnauthUserPhone } from '../../hooks/useUnauthUserPhone';
import { composeSignInErrorText, toApiErrorStatus } from '../../utils/errors';
import { useStartAppCounter } from './useStartAppCounter';

export type UseSignInOptions = {
  /** Gets the text of a failure. */
  onError?: (text: string) => void;
  /** Gets the 10 digits of a number that has no account; the failure then shows nothing. */
  onUserNotFound?: (phone: string) => void;
  /** Gets the challenge id of the SMS sent. */
  onSuccess?: (tokenId: string) => void;
};

/** The sign-in sheet's phone request, with its own 30-second lock-out after a refusal. */
export function useSignIn({ onError, onUserNotFound, onSuccess }: UseSignInOptions = {}) {
  const [apiError, setApiError] = useState('');
  const [, setUnauthUserPhone] = useUnauthUserPhone();
  useLoginPageView();
  const { onSendPhoneNumberAnalyticsEvent } = useSignInScreenAnalyticsEvent();
  // Set at the press itself: two taps within one frame both see the mutation as idle.
  const isSubmittingRef = useRef(false);

  const onCounterFinish = useCallback(() => setApiError(''), []);
  const { counterStart } = useStartAppCounter({ onFinish: onCounterFinish });

  // The outcome is handled on the mutation, not per call, so it runs whatever happens to the
  // step that sent the number before the answer comes.
  const { mutate, isPending } = useMutation({
    mutationFn: (phone: string) => postSignIn(REGION + phone),
    onSuccess: (answer) => {
      const tokenId = getChallengeId(answer);
      if (!tokenId) {
        onSendPhoneNumberAnalyticsEvent('unsuccess');
        setUnauthUserPhone('');
        return;
      }
      onSuccess?.(tokenId);
      onSendPhoneNumberAnalyticsEvent('success');
    },
    onError: (error, phone) => {
      const status = toApiErrorStatus(error);
      if (status === HttpStatus.TOO_MANY_REQUESTS) counterStart();
      if (status === HttpStatus.NOT_FOUND && onUserNotFound) {
        onUserNotFound(phone);
        return;
      }
      const text = composeSignInErrorText(status);
      onError?.(text);
      setApiError(text);
      onSendPhoneNumberAnalyticsEvent('unsuccess');
    },
    onSettled: () => {
      isSubmittingRef.current = false;
    },
  });

  const signIn = useCallback(
    (phone: string) => {
      if (isSubmittingRef.current) return;
      isSubmittingRef.current = true;
      mutate(phone);
    },
    [mutate],
  );

  return { signIn, isPhoneSubmitting: isPending, apiError };
}
