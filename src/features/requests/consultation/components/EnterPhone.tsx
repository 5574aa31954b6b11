import { useCallback } from 'react';

import { isPhoneNumberValid } from '@/core/phone';
import { useUnauthUserPhone } from '@/features/account';
import {
  BottomSheetModalLayout,
  Button,
  PhoneInput,
  Text,
  View,
  useMultiStepModalContext,
} from '@/ui/kit';

import { CONSULT_ME_TEXTS } from '../constants';
import { useBottomSheetKeyboardEvents } from '../hooks';

/** The visitor's number for the call back; it is kept for the app's other phone fields too. */
export function EnterPhone() {
  const [phone, setPhone] = useUnauthUserPhone();
  const { onFocus, onBlur } = useBottomSheetKeyboardEvents();
  const { nextStep } = useMultiStepModalContext();

  // The mask has room for the 10 national digits only, so the store never holds more.
  const changePhone = useCallback(
    (_masked: string, unmasked: string) => setPhone(unmasked),
    [setPhone],
  );

  return (
    <BottomSheetModalLayout>
      <View gap={8}>
        <Text variant="displayMedium">{CONSULT_ME_TEXTS.enterPhoneTitle}</Text>
        <Text variant="bodyMedium">{CONSULT_ME_TEXTS.enterPhoneSubtitle}</Text>
      </View>
      <PhoneInput
        testID="consultation.phone"
        value={phone}
        onChangeText={changePhone}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      <Button
        testID="consultation.submit"
        type="primary"
        disabled={!isPhoneNumberValid(phone)}
        onPress={nextStep}
      >
        {CONSULT_ME_TEXTS.next}
      </Button>
    </BottomSheetModalLayout>
  );
}
