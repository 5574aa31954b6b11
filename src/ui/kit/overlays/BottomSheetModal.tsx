import {
  BottomSheetBackdrop,
  BottomSheetModal as LibraryBottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetPortal } from './BottomSheetHost';
import { dismissKeyboardOutsideControls } from './dismissKeyboardOutsideControls';

export type BottomSheetModalHandle = {
  /** Opens the sheet; a sheet that is open already stays exactly as it is. */
  present: () => void;
  /** Closes the sheet at once; a closed sheet stays closed. */
  forceClose: () => void;
};

export type BottomSheetModalProps = {
  ref?: Ref<BottomSheetModalHandle>;
  children?: ReactNode;
  /** Runs after the sheet has closed, whichever way it was closed. */
  onModalClose?: () => void;
  /** Leaves out the drag handle above the content. */
  withoutHandle?: boolean;
  /** Lets content taller than the screen scroll; taps reach its controls while the keyboard is up. */
  scrollable?: boolean;
  testID?: string;
};

type SheetStatus = 'closed' | 'open' | 'closing';

function renderBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/**
 * The kit's bottom sheet, as high as its content. Its content is created when the sheet
 * opens and dropped once it has closed, so a flow inside starts over at every opening.
 */
export function BottomSheetModal({
  ref,
  children,
  onModalClose,
  withoutHandle = false,
  scrollable = false,
  testID,
}: BottomSheetModalProps) {
  const sheetRef = useRef<LibraryBottomSheetModal>(null);
  // The library cannot be asked whether it is open, and a dismissal of a closed sheet
  // leaves it unable to open again, so the sheet keeps its own account.
  const statusRef = useRef<SheetStatus>('closed');
  const presentAfterCloseRef = useRef(false);
  // The library's sheet is drawn in the app's sheet host, a commit after this one: an opening
  // asked for before it is there (an owner that opens the sheet on mount) waits for it.
  const isPresentPendingRef = useRef(false);
  const [isOpen, setIsOpen] = useState(false);
  const { bottom } = useSafeAreaInsets();

  const present = useCallback(() => {
    if (statusRef.current === 'open') return;
    if (statusRef.current === 'closing') {
      // Opening again in the middle of the closing slide: open once it has closed.
      presentAfterCloseRef.current = true;
      return;
    }
    statusRef.current = 'open';
    setIsOpen(true);
    if (sheetRef.current) sheetRef.current.present();
    else isPresentPendingRef.current = true;
  }, []);

  const attachLibrarySheet = useCallback((sheet: LibraryBottomSheetModal | null) => {
    sheetRef.current = sheet;
    if (!sheet || !isPresentPendingRef.current) return;
    isPresentPendingRef.current = false;
    sheet.present();
  }, []);

  // A pan or a backdrop tap closes the sheet without asking: seen here as it starts, so
  // an opening asked for during that slide is not lost.
  const handleAnimate = useCallback((_fromIndex: number, toIndex: number) => {
    if (toIndex === -1 && statusRef.current === 'open') statusRef.current = 'closing';
    if (toIndex >= 0 && statusRef.current === 'closing') {
      // Let go half-way: the sheet springs back open.
      statusRef.current = 'open';
      presentAfterCloseRef.current = false;
    }
  }, []);

  const handleDismiss = useCallback(() => {
    statusRef.current = 'closed';
    setIsOpen(false);
    onModalClose?.();
  }, [onModalClose]);

  const forceClose = useCallback(() => {
    if (statusRef.current === 'closing') presentAfterCloseRef.current = false;
    if (statusRef.current !== 'open') return;
    if (isPresentPendingRef.current) {
      // Never shown: there is no slide to wait for, and nothing to ask the library.
      isPresentPendingRef.current = false;
      handleDismiss();
      return;
    }
    statusRef.current = 'closing';
    sheetRef.current?.forceClose();
  }, [handleDismiss]);

  useImperativeHandle(ref, () => ({ present, forceClose }), [present, forceClose]);

  // The content of the closed sheet has gone by now, so the new opening starts afresh.
  useEffect(() => {
    if (isOpen || !presentAfterCloseRef.current) return;
    presentAfterCloseRef.current = false;
    present();
  }, [isOpen, present]);

  const content = (
    <Pressable
      testID={testID}
      accessible={false}
      style={styles.content}
      onPress={dismissKeyboardOutsideControls}
    >
      {isOpen ? children : null}
    </Pressable>
  );

  return (
    <BottomSheetPortal layer={BottomSheetModalProvider}>
      <LibraryBottomSheetModal
        ref={attachLibrarySheet}
        enableDynamicSizing
        enablePanDownToClose
        keyboardBlurBehavior="restore"
        backdropComponent={renderBackdrop}
        onAnimate={handleAnimate}
        onDismiss={handleDismiss}
        handleComponent={withoutHandle ? null : undefined}
      >
        {scrollable ? (
          <BottomSheetScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingBottom: bottom }}
          >
            {content}
          </BottomSheetScrollView>
        ) : (
          <BottomSheetView style={{ paddingBottom: bottom }}>{content}</BottomSheetView>
        )}
      </LibraryBottomSheetModal>
    </BottomSheetPortal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
