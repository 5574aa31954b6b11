/*
 * Shows the phone field and starts the sign-in with the number that the field keeps in the sign-in
 * store. The answer picks the next step: an accepted number leads to the code step, a number
 * without an account goes straight to sending the request, and other failures leave the reader
 * here. Both ways on copy the number into the sheet's own store, where the later steps read it.
 */
import { useCallback } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { HttpStatus } from '@/core/http';
import { PhoneInput, useSignIn, useSignInStore } from '@/features/account';
import { Button, Text, useBottomSheetKeyboardEvents } from '@/ui/kit';
import { COLORS } from '@/ui/theme';

import { EContactMeStep } from '../constants/EContactMeStep';
import { useContactMeRequestModalStore } from '../stores/useContactMeRequestModalStore';
import { PHONE_STEP_ENTERING, PHONE_STEP_EXITING } from './slideAnimations';

/**
 * Used twice, to silence the error text and to choose the path in `onError`; the two must agree,
 * or the reader would see an error for a number that is accepted here.
 */
const NOT_REGISTERED = HttpStatus.NOT_FOUND;
// A number without an account is an answer here, not a failure: no text under the field.
const IGNORE_ERRORS = [NOT_REGISTERED];

/** The contact-me sheet's phone step for a signed-out reader. */
export function PhoneInputModalScreen() {
  const phone = useSignInStore.use.phone();
  const errorMessage = useSignInStore.use.errorMessage();
  const setCurrentStep = useContactMeRequestModalStore.use.setCurrentStep();
  const setUserPhone = useContactMeRequestModalStore.use.setUserPhone();
  const { onFocus, onBlur } = useBottomSheetKeyboardEvents();

  const onComplete = useCallback(
    (digits: string) => {
      // Ten digits, such as 9123456789: the code step checks the code against the number in this
      // form.
      setUserPhone(digits);
      setCurrentStep(EContactMeStep.VERIFY_CODE);
    },
    [setUserPhone, setCurrentStep],
  );

  // The sign-in hook hands on the number as it was sent: "7" and the 10 digits.
  const onError = useCallback(
    (status: unknown, fullPhone: string) => {
      // A 429, a 500 or a lost connection ends here: the step stays and no number is handed on.
      if (status !== NOT_REGISTERED) return;
      setUserPhone(fullPhone);
      setCurrentStep(EContactMeStep.REQUEST_SUBMITTED);
    },
    [setUserPhone, setCurrentStep],
  );

  const { onSignIn, isPhoneSubmitting } = useSignIn({
    onComplete,
    onError,
    ignoreErrors: IGNORE_ERRORS,
  });

  const submit = useCallback(() => {
    Keyboard.dismiss();
    onSignIn();
  }, [onSignIn]);

  // The button waits for a number, and is also disabled while an error text stands or a sign-in is
  // running, so a second press cannot start another.
  return (
    <Animated.View
      testID="contactMe.phoneStep"
      entering={PHONE_STEP_ENTERING}
      exiting={PHONE_STEP_EXITING}
      style={styles.step}
    >
      <Text variant="displayMedium">Введите номер</Text>
      <Text variant="bodyMedium" style={styles.subtitle}>
        На телефон придет СМС с кодом подтверждения
      </Text>
      {/* The sign-in kit's field, whose own testID is the sign-in screens' one. */}
      <View testID="contactMe.phone">
        <PhoneInput onFocus={onFocus} onBlur={onBlur} />
      </View>
      <Button
        testID="contactMe.submit"
        type="primary"
        loading={isPhoneSubmitting}
        disabled={Boolean(errorMessage) || !phone || isPhoneSubmitting}
        onPress={submit}
        style={styles.button}
      >
        Войти
      </Button>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  step: { backgroundColor: COLORS.white },
  subtitle: { marginTop: 8, marginBottom: 12 },
  button: { marginTop: 20 },
});
