/*
 * Wraps the kit's bottom sheet in a question with a confirm and a cancel button, opened and closed
 * by the parent through a ref. The open state lives in the sheet, so opening it does not render
 * the parent again. The cross, the cancel button and the parent's close all take the same path,
 * while confirming only calls onConfirm.
 */
import { useCallback, useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheetModal, type BottomSheetModalHandle } from '@/ui/kit/overlays/BottomSheetModal';
import { Button } from '@/ui/kit/Button';
import { Text } from '@/ui/kit/Text';
import { View } from '@/ui/kit/View';

import { BottomSheetHeader } from './BottomSheetHeader';

export type ConfirmationModalHandle = {
  open: () => void;
  close: () => void;
};

export type ConfirmationModalProps = {
  ref?: Ref<ConfirmationModalHandle>;
  header: string;
  /**
   * An empty text is left out just like a missing one.
   */
  subheader?: string;
  /** "ОК" when not given. */
  confirmationButtonLabel?: string;
  /** The sheet stays open unless this closes it. */
  onConfirm: () => void;
};

/** A sheet that asks the reader to confirm an action that cannot be undone. */
export function ConfirmationModal({
  ref,
  header,
  subheader,
  confirmationButtonLabel = 'ОК',
  onConfirm,
}: ConfirmationModalProps) {
  const sheetRef = useRef<BottomSheetModalHandle>(null);

  // Does nothing while the sheet is not mounted. The ref object never changes, so both callbacks
  // can keep empty dependency lists.
  const open = useCallback(() => sheetRef.current?.present(), []);
  const close = useCallback(() => sheetRef.current?.forceClose(), []);

  // Hands the parent these two functions instead of the sheet's own handle. Since both are stable,
  // the handle stays the same object between renders.
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  return (
    <BottomSheetModal ref={sheetRef} testID="confirmationModal" withoutHandle>
      <View style={styles.content}>
        <BottomSheetHeader dismiss={close}>
          <View gap={8}>
            <Text variant="displayMedium">{header}</Text>
            {subheader ? <Text variant="bodyMedium">{subheader}</Text> : null}
          </View>
        </BottomSheetHeader>
        <View gap={8} style={styles.buttons}>
          <Button testID="confirmationModal.confirm" type="primary" onPress={onConfirm}>
            {confirmationButtonLabel}
          </Button>
          <Button testID="confirmationModal.cancel" type="secondary" onPress={close}>
            Отмена
          </Button>
        </View>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  // The kit's sheet gives the sides and the bottom their space already.
  content: { paddingTop: 24 },
  buttons: { marginTop: 24 },
});
