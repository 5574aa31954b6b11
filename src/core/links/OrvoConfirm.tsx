/*
 * Draws a confirmation dialog that keeps no state of its own. The buttons only call back, so it
 * stays open until the caller turns `isVisible` off.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, EButtonType } from '@/ui/legacy/Button';
import { ThemedModal as Modal } from '@/ui/kit/overlays/ThemedModal';
import { JOURNAL_FONTS } from '@/ui/theme';

export type OrvoConfirmProps = {
  isVisible: boolean;
  onSubmit: () => void;
  onCancel: () => void;
  /**
   * Disables "Перейти" only; "Назад" still works, so the user can back out while the link is being
   * prepared.
   */
  isLoading: boolean;
};

/** Asks before the browser opens a page of the service's web site. */
export function OrvoConfirm({ isVisible, onSubmit, onCancel, isLoading }: OrvoConfirmProps) {
  // The no-break space in the title keeps its two neighbouring words on one line, and both texts
  // ignore the system's font scaling.
  return (
    <Modal isVisible={isVisible} testID="linkModal">
      <Text allowFontScaling={false} style={styles.title}>
        {'Перейдите в браузер, чтобы\u00A0посмотреть страницу'}
      </Text>
      <Text allowFontScaling={false} style={styles.subtitle}>
        Вы продолжите на сайте Орво
      </Text>
      <View style={styles.buttons}>
        <Button
          title="Перейти"
          type={EButtonType.Primary}
          onPress={onSubmit}
          disabled={isLoading}
          testID="linkModal.confirm"
        />
        <Button
          title="Назад"
          type={EButtonType.PrimaryInvert}
          onPress={onCancel}
          testID="linkModal.cancel"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { ...JOURNAL_FONTS.display.medium },
  subtitle: { ...JOURNAL_FONTS.body.large, marginTop: 8 },
  buttons: { marginTop: 32, gap: 8 },
});
