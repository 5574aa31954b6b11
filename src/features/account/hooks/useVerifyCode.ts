import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { getUserPermissions } from '@/core/analytics';
import { isRecord, setUserToken, useUser } from '@/core/storage';

import { postSignIn } from '../api/postSignIn';
import { postValidateSmsCode } from '../api/postValidateSmsCode';
import { REGION } from '../constants/signIn';
import { composeVerifyCodeErrorText } from '../utils/errors';
import { useVerifyCodeScreenAnalyticsEvent } from './useSignInAnalytics';

type UseVerifyCodeOptions = {
  /** The 10 national digits. */
  phone: string;
  /** The challenge id the phone step received. */
  token: string;
  code: string;
  onComplete?: () => void;
};

/** Checks the SMS code, resends it, and signs the user in on a correct one. */
export function useVerifyCode({ phone, token, code, onComplete }: UseVerifyCodeOptions) {
  const { setUser } = useUser();
  const { onSendSmsCodeAnalyticsEvent, onResendSmsAnalyticsEvent, onUserDataSendAnalyticsEvent } =
    useVerifyCodeScreenAnalyticsEvent();
  // The challenge of the step: the one it was opened with, then that of each resend.
  const tokenIdRef = useRef<string | null>(null);
  // Set at the press itself: two taps within one frame both see the mutation as idle.
  const isCheckingRef = useRef(false);

  const check = useMutation({ mutationFn: postValidateSmsCode });
  const resend = useMutation({ mutationFn: postSignIn });

  const validateCode = useCallback(() => {
    // One check at a time: a second press must not spend the one-time code twice.
    if (!code || isCheckingRef.current) return;
    isCheckingRef.current = true;
    check.mutate(
      { code, tokenId: tokenIdRef.current ?? token, phone },
      {
        onSuccess: (user) => {
          if (!isRecord(user)) return;
          setUser(user);
          setUserToken(user.jwtTokenValue);
          onSendSmsCodeAnalyticsEvent('success');
          onUserDataSendAnalyticsEvent(user.userId ?? null, getUserPermissions(user.permissions));
          onComplete?.();
        },
        onError: () => onSendSmsCodeAnalyticsEvent('unsuccess'),
        onSettled: () => {
          isCheckingRef.current = false;
        },
      },
    );
  }, [
    code,
    check,
    token,
    phone,
    setUser,
    onSendSmsCodeAnalyticsEvent,
    onUserDataSendAnalyticsEvent,
    onComplete,
  ]);

  const resendSms = useCallback(() => {
    onResendSmsAnalyticsEvent();
    resend.mutate(REGION + phone, {
      onSuccess: (answer) => {
        const next = answer?.data?.tokenId;
        if (next) tokenIdRef.current = next;
      },
    });
  }, [onResendSmsAnalyticsEvent, resend, phone]);

  const { reset: resetCheck } = check;
  const { reset: resetResend } = resend;
  const reset = useCallback(() => {
    resetCheck();
    resetResend();
  }, [resetCheck, resetResend]);

  return {
    validateCode,
    resendSms,
    error: composeVerifyCodeErrorText(check.error ?? resend.error),
    reset,
    isLoading: check.isPending || resend.isPending,
  };
}
