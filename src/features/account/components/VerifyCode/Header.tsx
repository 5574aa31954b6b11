import type { StyleProp, ViewStyle } from 'react-native';

import { getFormattedPhoneNumber } from '@/core/phone';
import { Text, View } from '@/ui/kit';

export type HeaderProps = {
  /** The 10 national digits the code went to. */
  phone: string;
  style?: StyleProp<ViewStyle>;
  /** The smaller type of the bottom sheets. */
  modalView?: boolean;
};

/** What to type and where the code went. */
export function Header({ phone, style, modalView }: HeaderProps) {
  const bodyVariant = modalView ? 'bodyMedium' : 'bodyLarge';
  return (
    <View gap={8} style={style} testID="verifyCode.header">
      <Text variant={modalView ? 'displayMedium' : 'displayLarge'}>Введите код из СМС</Text>
      <Text variant={bodyVariant}>Код отправлен на номер</Text>
      <Text variant={bodyVariant}>{getFormattedPhoneNumber(phone)}</Text>
    </View>
  );
}
