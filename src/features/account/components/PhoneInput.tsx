import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPhoneNumberValid } from '@/core/phone';
import { Text } from '@/ui/kit';
import { PHONE_MASK } from '@/ui/kit/inputs';
import { MaskedInput } from '@/ui/legacy/inputs';

import { INVALID_FORMAT_ERROR, SIGN_IN_ERROR_MAP } from '../constants/signIn';
import { useApiRepeatedRequestCounter } from '../hooks/useApiRepeatedRequestCounter';
import { useSignInScreenAnalyticsEvent } from '../hooks/useSignInAnalytics';
import { useUnauthUserPhone } from '../hooks/useUnauthUserPhone';
import { useSignInStore } from '../stores/useSignInStore';

export type PhoneInputProps = {
  /** Lets a bottom sheet switch its keyboard handling while the field is in use. */
  onFocus?: () => void;
  onBlur?: () => void;
};

/** "+7 (XXX) XXX-XX-XX" */
const PHONE_MAX_LENGTH = 18;

/** The phone step's field: what it shows is always the number that the step sends. */
export function PhoneInput({ onFocus, onBlur }: PhoneInputProps) {
  const [unauthPhone, setUnauthPhone] = useUnauthUserPhone();
  const phone = useSignInStore.use.phone();
  const phoneUnmasked = useSignInStore.use.phoneUnmasked();
  const isInputFocused = useSignInStore.use.isInputFocused();
  const errorMessage = useSignInStore.use.errorMessage();
  const setPhone = useSignInStore.use.setPhone();
  const setPhoneUnmasked = useSignInStore.use.setPhoneUnmasked();
  const setIsInputFocused = useSignInStore.use.setIsInputFocused();
  const setErrorMessage = useSignInStore.use.setErrorMessage();
  const resetErrorMessage = useSignInStore.use.resetErrorMessage();
  const { counter, isCounterRunning } = useApiRepeatedRequestCounter();
  const { onPhoneInputAnalyticsEvent } = useSignInScreenAnalyticsEvent();
  const isFocusedRef = useRef(false);

  // A number typed in another phone field of the app (the consultation sheet) becomes this
  // step's number too, so "Войти" never sends anything but what the field shows.
  useEffect(() => {
    setPhone(unauthPhone);
    setPhoneUnmasked(unauthPhone);
  }, [unauthPhone, setPhone, setPhoneUnmasked]);

  useEffect(() => {
    if (isInputFocused) resetErrorMessage();
    else if (phone && !isPhoneNumberValid(phone)) setErrorMessage(INVALID_FORMAT_ERROR);
  }, [phone, phoneUnmasked, isInputFocused, resetErrorMessage, setErrorMessage]);

  // A field that goes away while focused (a sheet closing) reports no blur: the step must not
  // go on believing that a field is being edited.
  useEffect(
    () => () => {
      if (isFocusedRef.current) setIsInputFocused(false);
    },
    [setIsInputFocused],
  );

  const handleChangeText = useCallback(
    (_masked: string, unmasked: string) => {
      setUnauthPhone(unmasked);
      setPhone(unmasked);
      setPhoneUnmasked(unmasked);
    },
    [setUnauthPhone, setPhone, setPhoneUnmasked],
  );

  const handleFocus = useCallback(() => {
    onFocus?.();
    isFocusedRef.current = true;
    setIsInputFocused(true);
    onPhoneInputAnalyticsEvent();
  }, [onFocus, setIsInputFocused, onPhoneInputAnalyticsEvent]);

  const handleBlur = useCallback(() => {
    onBlur?.();
    isFocusedRef.current = false;
    setIsInputFocused(false);
  }, [onBlur, setIsInputFocused]);

  // Only the lock-out text waits for the countdown: the other texts have nothing to count.
  const isLockedOut = isCounterRunning && errorMessage === SIGN_IN_ERROR_MAP.tooManyRequests;

  return (
    <View>
      <MaskedInput
        testID="signIn.phone.input"
        mask={PHONE_MASK}
        value={unauthPhone}
        onChangeText={handleChangeText}
        keyboardType="phone-pad"
        maxLength={PHONE_MAX_LENGTH}
        submitBehavior="blurAndSubmit"
        onFocus={handleFocus}
        onBlur={handleBlur}
        invalid={Boolean(errorMessage)}
      />
      {errorMessage ? (
        <Text
          testID="signIn.phone.error"
          variant="bodyMedium"
          textColor="error"
          style={isLockedOut && styles.lockOut}
        >
          {isLockedOut ? `${errorMessage} ${counter} сек.` : errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  lockOut: { textAlign: 'center' },
});
