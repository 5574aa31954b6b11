/*
 * Draws the dialog shown for an unregistered phone number, with one button to register and one to
 * enter another number. It holds no state of its own: the parent controls visibility and both
 * actions, while the number in the message comes from the sign-in store.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Button, Text, View } from '@/ui/kit';
import { Modal } from '@/ui/legacy';

import { useSignInStore } from '../stores/useSignInStore';

export type PlugModalProps = {
  /**
   * Pressing a button does not hide the dialog by itself; it stays until the parent passes false.
   */
  isVisible: boolean;
  /** "Ввести другой номер": closes the dialog. */
  onSubmit: () => void;
  /**
   * Runs on the primary button. Whatever has to happen to the dialog before registration opens is
   * up to the caller.
   */
  handleSignUp: () => void;
};

const PICTURE: ImageSourcePropType = require('../../../../assets/empty_state_480.png');

/** Offers registration to a number the platform does not know. */
export function PlugModal({ isVisible, onSubmit, handleSignUp }: PlugModalProps) {
  // The store holds the bare digits that `PhoneInput` puts there, so the message reads 9123456789,
  // without +7 or the mask.
  const phone = useSignInStore.use.phone();

  return (
    <Modal isVisible={isVisible} testID="plugModal">
      <View style={styles.content}>
        <Image source={PICTURE} style={styles.picture} />
        <Text variant="displayMedium" style={styles.centred}>
          Мы вас не узнали
        </Text>
        <Text variant="bodyLarge" style={[styles.centred, styles.message]}>
          {`По номеру ${phone}\nникто не зарегистрирован`}
        </Text>
        <View gap={4} style={styles.buttons}>
          <Button type="primary" testID="plugModal.signUp" onPress={handleSignUp}>
            Зарегистрироваться
          </Button>
          <Button type="secondary" testID="plugModal.otherNumber" onPress={onSubmit}>
            Ввести другой номер
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  picture: { width: 120, height: 120, marginBottom: 16 },
  centred: { textAlign: 'center' },
  message: { marginTop: 8, marginBottom: 24 },
  buttons: { alignSelf: 'stretch' },
});
