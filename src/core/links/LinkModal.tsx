/*
 * Connects the link store to the dialog: visibility and loading come down from it, presses go back
 * as its actions. With no props, it opens whenever the store says so.
 */
import { OrvoConfirm } from './OrvoConfirm';
import { useLinkModalStore } from './linkModalStore';

/** The app's one browser-confirmation dialog, driven by its store. */
export function LinkModal() {
  const isModalVisible = useLinkModalStore.use.isModalVisible();
  const isLoading = useLinkModalStore.use.isLoading();
  const handleConfirm = useLinkModalStore.use.handleConfirm();
  const handleCancel = useLinkModalStore.use.handleCancel();
  return (
    <OrvoConfirm
      isVisible={isModalVisible}
      isLoading={isLoading}
      onSubmit={handleConfirm}
      onCancel={handleCancel}
    />
  );
}
