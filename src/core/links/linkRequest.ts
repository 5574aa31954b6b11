import { Alert } from '@/core/platform/Alert';
import { hasStoredUserRecord } from '@/core/storage/user';

import { generateRedirectLink } from './generateRedirectLink';
import { getUserCode } from './getUserCode';
import { UNSUPPORTED_LINK_MESSAGE, handleExternalLink } from './handleExternalLink';
import { useLinkModalStore, type LinkRequest } from './linkModalStore';

export type { LinkRequest } from './linkModalStore';

/** One dialog exists, so one request at a time waits for its answer; a new link replaces it. */
export function askToOpenInBrowser(request: LinkRequest): void {
  useLinkModalStore.getState().openModal(request.address, request, {
    onConfirmed: () => void proceed(request),
    onCancelled: () => request.onCancel?.(),
  });
}

/** Closes the dialog unless it has moved on to another request meanwhile. */
function closeDialogFor(request: LinkRequest): void {
  const { pendingRequest, reset } = useLinkModalStore.getState();
  if (pendingRequest === null || pendingRequest === request) reset();
}

async function proceed(request: LinkRequest): Promise<void> {
  if (!hasStoredUserRecord()) {
    await handleExternalLink(request.address);
    request.onProceed?.();
    closeDialogFor(request);
    return;
  }
  // The request keeps the confirmed address, so a "Назад" pressed while the code is on its
  // way closes the dialog but still opens the browser on that address.
  const codeRequest = getUserCode();
  request.onProceed?.();
  try {
    const code = await codeRequest;
    closeDialogFor(request);
    if (code) await handleExternalLink(generateRedirectLink(request.address, code));
  } catch {
    closeDialogFor(request);
    Alert.alert(UNSUPPORTED_LINK_MESSAGE);
  }
}
