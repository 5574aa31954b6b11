import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import type { BottomSheetModalHandle } from './BottomSheetModal';

export type UseBottomSheetModalOptions = {
  onModalClose?: () => void;
  onModalOpen?: () => void;
  /** Opens the sheet once its owner is on screen, and again whenever the flag turns on. */
  shouldOpenOnMount?: boolean;
};

/** The reference for a `BottomSheetModal` and the two calls that open and close it. */
export function useBottomSheetModal({
  onModalClose,
  onModalOpen,
  shouldOpenOnMount,
}: UseBottomSheetModalOptions = {}) {
  const bottomSheetModalRef = useRef<BottomSheetModalHandle>(null);

  const openBottomSheetModal = useCallback(() => {
    bottomSheetModalRef.current?.present();
    onModalOpen?.();
  }, [onModalOpen]);

  const closeBottomSheetModal = useCallback(() => {
    bottomSheetModalRef.current?.forceClose();
    onModalClose?.();
  }, [onModalClose]);

  // Only a change of the flag opens the sheet, not a new callback from the owner.
  const openOnFlag = useEffectEvent(openBottomSheetModal);
  // Effects run after the owner's first layout, when the sheet's reference is attached.
  useEffect(() => {
    if (shouldOpenOnMount) openOnFlag();
  }, [shouldOpenOnMount]);

  return { bottomSheetModalRef, openBottomSheetModal, closeBottomSheetModal };
}
