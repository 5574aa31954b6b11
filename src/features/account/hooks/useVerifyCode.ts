import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { getUserPermissions } from '@/core/analytics';
import { getUserId, setUserToken, useUser } from '@/core/storage';

import { getChallengeId, postSignIn } from '../api/postSignIn';
import { postValidateSmsCode } from '../api/postValidateSmsCode';
import { REGION } from '../constants/signIn';
import { useAuthStepsStore } from '../stores/useAuthStepsStore';
import { useGlobalVerifyCodeStore } from '../stores/useGlobalVerifyCodeStore';
import { composeVerifyCodeErrorText } from '../utils/errors';
import { useLoginPageView } from './useLoginPageView';
import { useVerifyCodeScreenAnalyticsEvent } from './useSignInAnalytics';

type UseVerifyCodeOptions = {
  /** The 10 national digits. */
  phone: string;
  /** The challenge id the phone step received. */
  token: string;
  code: string;
  onComplete?: () => void;
};

/** The failure of each request that the last `reset()` hid. */
type Dismissed = { check: Error | null; resend: Error | null };

const NOTHING_DISMISSED: Dismissed = { check: null, resend: null };

/**
 * Every road in (the sign-in screens, a sheet, registration) signs in here, so the sign-in
 * screens start afresh: after a later logout "SignIn" never jumps to the code step of an old
 * challenge.
 */
function resetSignInFlow(): void {
  useAuthStepsStore.getState().reset();
  useGlobalVerifyCodeStore.getState().resetState();
}

/** Checks the SMS code, resends it, and signs the user in on a correct one. */
export function useVerifyCode({ phone, token, code, onComplete }: UseVerifyCodeOptions) {
  const { setUser } = useUser();
  useLoginPageView();
  const { onSendSmsCodeAnalyticsEvent, onResendSmsAnalyticsEvent, onUserDataSendAnalyticsEvent } =
    useVerifyCodeScreenAnalyticsEvent();
  // The challenge of the step: the one it was opened with, then that of each resend.
  const tokenIdRef = useRef<string | null>(null);
  // Set at the press itself: two taps within one frame both see the mutation as idle.
  const isCheckingRef = useRef(false);
  // A focus on the cells hides the failures shown so far, each request's on its own: a resend
  // that fails after the tap still shows, and a resend failure already hidden stays hidden while
  // the next check runs. The requests themselves are left running, so a sign-in that is under
  // way still completes.
  const [dismissed, setDismissed] = useState<Dismissed>(NOTHING_DISMISSED);

  // The sign-in side effects live on the mutation itself: they run even when the step goes
  // away or its outcome is cleared while the check is still on its way.
  const check = useMutation({
    mutationFn: postValidateSmsCode,
    onSuccess: (user) => {
      setUser(user);
      setUserToken(user.jwtTokenValue);
      onSendSmsCodeAnalyticsEvent('success');
      onUserDataSendAnalyticsEvent(getUserId(user) ?? null, getUserPermissions(user.permissions));
      onComplete?.();
      resetSignInFlow();
    },
    onError: () => onSendSmsCodeAnalyticsEvent('unsuccess'),
    onSettled: () => {
      isCheckingRef.current = false;
    },
  });
  const resend = useMutation({
    mutationFn: postSignIn,
    onSuccess: (answer) => {
      const next = getChallengeId(answer);
      if (next) tokenIdRef.current = next;
    },
  });

  const { mutate: mutateCheck } = check;
  const validateCode = useCallback(() => {
    // One check at a time: a second press must not spend the one-time code twice.
    if (!code || isCheckingRef.current) return;
    isCheckingRef.current = true;
    mutateCheck({ code, tokenId: tokenIdRef.current ?? token, phone });
  }, [code, mutateCheck, token, phone]);

  const { mutate: mutateResend } = resend;
  const resendSms = useCallback(() => {
    onResendSmsAnalyticsEvent();
    mutateResend(REGION + phone);
  }, [onResendSmsAnalyticsEvent, mutateResend, phone]);

  const checkError = check.error;
  const resendError = resend.error;
  const reset = useCallback(
    () => setDismissed({ check: checkError, resend: resendError }),
    [checkError, resendError],
  );
  const shownError =
    (checkError !== dismissed.check ? checkError : null) ??
    (resendError !== dismissed.resend ? resendError : null);

  return {
    validateCode,
    resendSms,
    error: composeVerifyCodeErrorText(shownError),
    reset,
    isLoading: check.isPending || resend.isPending,
  };
}
