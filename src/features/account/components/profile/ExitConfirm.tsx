import { StyleSheet, Text, View } from 'react-native';

import { EMetricName, useAnalytics } from '@/core/analytics';
import { Button, EButtonType, Modal } from '@/ui/legacy';
import { JOURNAL_FONTS } from '@/ui/theme';

export type ExitConfirmProps = {
  isVisible: boolean;
  onSubmit: () => void;
  onCancel: () => void;
  /** Runs once the dialog has finished hiding. */
  onModalHide?: () => void;
};

/** Asks the member whether to sign out. */
export function ExitConfirm({ isVisible, onSubmit, onCancel, onModalHide }: ExitConfirmProps) {
  const analytics = useAnalytics();

  // The analytics user is forgotten at the press; the sign-out itself waits for the dialog.
  const handleSubmit = () => {
    analytics?.sendEvent('logoutModalClick', { eventContext: 'logOut' });
    analytics?.setMeta(EMetricName.yandex, { memberID: null, userAuth: null });
    onSubmit();
  };

  const handleCancel = () => {
    analytics?.sendEvent('logoutModalClick', { eventContext: 'cancel' });
    onCancel();
  };

  return (
    <Modal isVisible={isVisible} onModalHide={onModalHide} testID="profile.exitConfirm">
      {/* Worded as the product's copy gives it, "ходите" included. */}
      <Text allowFontScaling={false} style={styles.title}>
        Вы уверены, что ходите выйти?
      </Text>
      <View style={styles.buttons}>
        <Button
          title="Выйти"
          type={EButtonType.Primary}
          onPress={handleSubmit}
          testID="profile.exitConfirm.submit"
        />
        <Button
          title="Отмена"
          type={EButtonType.PrimaryInvert}
          onPress={handleCancel}
          testID="profile.exitConfirm.cancel"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { ...JOURNAL_FONTS.display.medium },
  buttons: { marginTop: 32 },
});
