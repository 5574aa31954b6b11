import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ErrorMessage } from '@/ui/kit';

import { DEFAULT_CELL_NUMBER } from '../../constants/signIn';
import { useVerifyCodeScreenAnalyticsEvent } from '../../hooks/useSignInAnalytics';
import { useVerifyCode } from '../../hooks/useVerifyCode';

import { CodeField } from './CodeField';
import { Header } from './Header';
import { Layout } from './Layout';
import { ResendCode } from './ResendCode';
import { Submit } from './Submit';

export type FormProps = {
  /** Names the step's test ids: "<name>.submit", "<name>.cells", "<name>.error". */
  name: string;
  /** The 10 national digits. */
  phone: string;
  /** The challenge id the phone step received. */
  token: string;
  code: string;
  setCode: (code: string) => void;
  /** Called once a correct code has signed the member in. */
  onComplete: () => void;
  /** The submit button's text. */
  submitText: string;
};

/** A full-screen code step: the cells, their error, the resend link and the submit button. */
export function Form({ name, phone, token, code, setCode, onComplete, submitText }: FormProps) {
  const { onSmsCodeInputAnalyticsEvent } = useVerifyCodeScreenAnalyticsEvent();

  const { validateCode, resendSms, error, reset, isLoading } = useVerifyCode({
    phone,
    token,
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
    <Layout
      submitButton={
        <Submit
          testID={`${name}.submit`}
          loading={isLoading}
          disabled={isCodePartial}
          onPress={submitCode}
        >
          {submitText}
        </Submit>
      }
    >
      <Header phone={phone} style={styles.header} />
      <CodeField
        testID={`${name}.cells`}
        code={code}
        setCode={setCode}
        isError={Boolean(error)}
        onFocus={onCodeFocus}
      >
        <ErrorMessage centered testID={`${name}.error`}>
          {error}
        </ErrorMessage>
      </CodeField>
      <ResendCode onCodeRequest={resendSms} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 8 },
});
