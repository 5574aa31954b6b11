import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList, SignUpStackParamList } from '@/core/navigation/types';
import { ErrorMessage, SafeInsetsView } from '@/ui/kit';

import { VerifyCode } from '../components/VerifyCode';
import { DEFAULT_CELL_NUMBER } from '../constants/signIn';
import { useVerifyCodeScreenAnalyticsEvent } from '../hooks/useSignInAnalytics';
import { useVerifyCode } from '../hooks/useVerifyCode';

type SignUpVerifyCodeScreenProps = CompositeScreenProps<
  NativeStackScreenProps<SignUpStackParamList, 'SignUpVerifyCode'>,
  NativeStackScreenProps<RootStackParamList>
>;

const BOTTOM_INSET = ['bottom'] as const;

/** The SMS code that confirms a registration; a correct one signs the new member in. */
export function SignUpVerifyCodeScreen({ navigation, route }: SignUpVerifyCodeScreenProps) {
  const { phone, token } = route.params;
  const [code, setCode] = useState('');
  const { onSmsCodeInputAnalyticsEvent } = useVerifyCodeScreenAnalyticsEvent();

  const openProfile = useCallback(
    () => navigation.navigate('MainApp', { screen: 'ProfileStack', params: { screen: 'Profile' } }),
    [navigation],
  );

  const { validateCode, resendSms, error, reset, isLoading } = useVerifyCode({
    phone,
    token,
    code,
    onComplete: openProfile,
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
    <SafeInsetsView
      testID="signUpVerifyCode.screen"
      insetsPosition={BOTTOM_INSET}
      withSideInsets
      backgroundColor="background"
    >
      <VerifyCode.Layout
        submitButton={
          <VerifyCode.Submit
            testID="signUpVerifyCode.submit"
            loading={isLoading}
            disabled={isCodePartial}
            onPress={submitCode}
          >
            Завершить регистрацию
          </VerifyCode.Submit>
        }
      >
        <VerifyCode.Header phone={phone} style={styles.header} />
        <VerifyCode.CodeField
          testID="signUpVerifyCode.cells"
          code={code}
          setCode={setCode}
          isError={Boolean(error)}
          onFocus={onCodeFocus}
        >
          <ErrorMessage centered testID="signUpVerifyCode.error">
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
