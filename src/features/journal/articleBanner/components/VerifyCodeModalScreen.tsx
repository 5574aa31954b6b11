/*
 * Takes the SMS code for the number accepted at the phone step and checks it with the challenge
 * token kept in the sign-in store. The code itself is local state, so it is lost when the step is
 * left. A correct code moves the sheet on to sending the request; a refused one leaves the reader
 * here with the error under the field and the option to ask for another SMS.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { VerifyCode, useSignInStore, useVerifyCode } from '@/features/account';
import { Button, ErrorMessage, useBottomSheetKeyboardEvents } from '@/ui/kit';

import { CONTACT_ME_CODE_LENGTH } from '../constants/articleBanner';
import { EContactMeStep } from '../constants/EContactMeStep';
import { useContactMeRequestModalStore } from '../stores/useContactMeRequestModalStore';
import { CODE_STEP_ENTERING, CODE_STEP_EXITING } from './slideAnimations';

/** The contact-me sheet's SMS code step: a correct code signs the reader in for the whole app. */
export function VerifyCodeModalScreen() {
  const userPhone = useContactMeRequestModalStore.use.userPhone();
  const setCurrentStep = useContactMeRequestModalStore.use.setCurrentStep();
  // Read through a subscription, so that a token replaced in the store reaches the next check.
  const tokenId = useSignInStore.use.tokenId();
  const [code, setCode] = useState('');
  const { onFocus, onBlur } = useBottomSheetKeyboardEvents();

  // The number is left as it is in the store: the next screen prefers the phone of the account
  // just signed in.
  const onComplete = useCallback(
    () => setCurrentStep(EContactMeStep.REQUEST_SUBMITTED),
    [setCurrentStep],
  );

  const { validateCode, resendSms, error, isLoading } = useVerifyCode({
    phone: userPhone,
    token: tokenId,
    code,
    onComplete,
  });

  // A busy button sends nothing: the running check spends the code, and a code sent while a
  // resend runs would go with the challenge that the resend replaces.
  const submitCode = useCallback(() => {
    if (!isLoading) validateCode();
  }, [isLoading, validateCode]);

  // One to three digits are partial: "12" disables the button, while "1234" or an empty field does
  // not.
  const isCodePartial = code.length > 0 && code.length < CONTACT_ME_CODE_LENGTH;

  return (
    <Animated.View
      testID="contactMe.codeStep"
      entering={CODE_STEP_ENTERING}
      exiting={CODE_STEP_EXITING}
    >
      <VerifyCode.Header phone={userPhone} modalView style={styles.header} />
      <VerifyCode.CodeField
        testID="contactMe.code"
        code={code}
        setCode={setCode}
        cellNumber={CONTACT_ME_CODE_LENGTH}
        isError={Boolean(error)}
        onFocus={onFocus}
        onBlur={onBlur}
      >
        <ErrorMessage centered testID="contactMe.code.error">
          {error}
        </ErrorMessage>
      </VerifyCode.CodeField>
      <VerifyCode.ResendCode onCodeRequest={resendSms} />
      <Button
        testID="contactMe.code.submit"
        type="primary"
        loading={isLoading}
        disabled={isCodePartial}
        onPress={submitCode}
        style={styles.button}
      >
        Отправить
      </Button>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 8 },
  button: { marginTop: 20 },
});
