import { Linking } from 'react-native';

import { Alert } from '@/core/platform/Alert';

export const CALL_FAILED_MESSAGE = 'Сеть недоступна';

/** Hands a number (digits only) to the phone's dialler, or says that it cannot. */
export async function callNumber(number: string): Promise<void> {
  const address = `tel:${number}`;
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
      return;
    }
  } catch {
    // A failed check or a dialler that refused the address ends the same way as no dialler.
  }
  Alert.alert(CALL_FAILED_MESSAGE);
}
