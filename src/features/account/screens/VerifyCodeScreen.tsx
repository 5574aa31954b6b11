import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ErrorMessage, SafeInsetsView } from '@/ui/kit';

import { VerifyCode } from '../components/VerifyCode';
import { DEFAULT_CELL_NUMBER } from '../constants/signIn';
import { useAuthSteps } from '../hooks/useAuthSteps';
import { useVerifyCodeScreenAnalyticsEvent } from '../hooks/useSignInAnalytics';
import { useVerifyCode } from '../hooks/useVerifyCode';
import { useGlobalVerifyCodeStore } from '../stores/useGlobalVerifyCodeStore';
import { useSignInStore } from '../stores/useSignInStore';

/** The SMS code step of sign-in, for the number of the phone step. */
export function VerifyCodeScreen() {
  const phone = useSignInStore.use.phone();
  const tokenId = useSignInStore.use.tokenId();
  const code = useGlobalVerifyCodeStore.use.code();
  const setCode = useGlobalVerifyCodeStore.use.setCode();
  const resetCode = useGlobalVerifyCodeStore.use.resetState();
  const { nextStep } = useAuthSteps();
  const { onSmsCodeInputAnalyticsEvent } = useVerifyCodeScreenAnalyticsEvent();

  const onComplete = useCallback(() => {
    nextStep();
    resetCode();
  }, [nextStep, resetCode]);

  const { validateCode, resendSms, error, reset, isLoading } = useVerifyCode({
    phone,
    token: tokenId,
    code,
    onComplete,
  });

  const onCodeFocus = useCallback(() => {
    reset();
    onSmsCodeInputAnalyticsEvent();
  }, [reset, onSmsCodeInputAnalyticsEvent]);

  // A busy button sends nothing: a code is spent by the check that runs, and one sent while a
  // resend runs would go with the challenge that the resend replaces.
  const submitCode = useCallback(() => {
    if (!isLoading) validateCode();
  }, [isLoading, validateCode]);

  const isCodePartial = code.length > 0 && code.length < DEFAULT_CELL_NUMBER;

  return (
    <SafeInsetsView testID="verifyCode.screen" withSideInsets backgroundColor="background">
      <VerifyCode.Layout
        submitButton={
          <VerifyCode.Submit
            testID="verifyCode.submit"
            loading={isLoading}
            disabled={isCodePartial}
            onPress={submitCode}
          >
            Отправить
          </VerifyCode.Submit>
        }
      >
        <VerifyCode.Header phone={phone} style={styles.header} />
        <VerifyCode.CodeField
          code={code}
          setCode={setCode}
          isError={Boolean(error)}
          onFocus={onCodeFocus}
        >
          <ErrorMessage centered testID="verifyCode.error">
            {error}
          </ErrorMessage>
        </VerifyCode.CodeField>
        <VerifyCode.ResendCode onCodeRequest={resendSms} />
      </VerifyCode.Layout>
    </SafeInsetsView>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 8 },
});
