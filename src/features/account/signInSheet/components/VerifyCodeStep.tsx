import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  BottomSheetModalLayout,
  Button,
  ErrorMessage,
  View,
  useBottomSheetKeyboardEvents,
  useMultiStepModalContext,
} from '@/ui/kit';

import { VerifyCode } from '../../components/VerifyCode';
import { DEFAULT_CELL_NUMBER } from '../../constants/signIn';
import { useUnauthUserPhone } from '../../hooks/useUnauthUserPhone';
import { useVerifyCode } from '../../hooks/useVerifyCode';

export type VerifyCodeStepProps = {
  /** The challenge id of the SMS that the phone step had sent. */
  tokenId: string;
};

/** The sheet's SMS-code step; a correct code signs the user in for the whole app. */
export function VerifyCodeStep({ tokenId }: VerifyCodeStepProps) {
  const [code, setCode] = useState('');
  const [phone] = useUnauthUserPhone();
  const { nextStep } = useMultiStepModalContext();
  const keyboardEvents = useBottomSheetKeyboardEvents();

  const { validateCode, resendSms, error, isLoading } = useVerifyCode({
    phone,
    token: tokenId,
    code,
    onComplete: nextStep,
  });

  // A busy button sends nothing: a code is spent by the check that runs, and one sent while a
  // resend runs would go with the challenge that the resend replaces.
  const submitCode = useCallback(() => {
    if (!isLoading) validateCode();
  }, [isLoading, validateCode]);

  const isCodePartial = code.length > 0 && code.length < DEFAULT_CELL_NUMBER;

  return (
    <BottomSheetModalLayout>
      <VerifyCode.Header phone={phone} modalView />
      <View gap={16} style={styles.code}>
        <VerifyCode.CodeField
          testID="signInSheet.code"
          code={code}
          setCode={setCode}
          onFocus={keyboardEvents.onFocus}
          onBlur={keyboardEvents.onBlur}
        >
          <ErrorMessage centered testID="signInSheet.codeError">
            {error}
          </ErrorMessage>
        </VerifyCode.CodeField>
        <View testID="signInSheet.resend">
          <VerifyCode.ResendCode onCodeRequest={resendSms} />
        </View>
      </View>
      <Button
        type="primary"
        testID="signInSheet.codeSubmit"
        loading={isLoading}
        disabled={isCodePartial}
        onPress={submitCode}
      >
        Отправить
      </Button>
    </BottomSheetModalLayout>
  );
}

const styles = StyleSheet.create({
  code: { paddingVertical: 16 },
});
