import { hasStoredUserRecord } from '@/core/storage/user';

import { generateRedirectLink } from './generateRedirectLink';
import { getUserCode } from './getUserCode';
import { UNSUPPORTED_LINK_MESSAGE, handleExternalLink } from './handleExternalLink';
import { ELinkModalStatus, useLinkModalStore } from './linkModalStore';
import { Alert } from '@/core/platform/Alert';

/** What the dialog is about: the address as resolved and what its caller wants done. */
export type LinkRequest = {
  address: string;
  onProceed?: () => void;
  onCancel?: () => void;
};

// One dialog exists, so one request at a time waits for its answer; a new link replaces it.
let awaitingAnswer: LinkRequest | null = null;

export function askToOpenInBrowser(request: LinkRequest): void {
  awaitingAnswer = request;
  useLinkModalStore.getState().openModal(request.address);
}

/** Closes the dialog unless it has moved on to another request meanwhile. */
function closeDialogFor(request: LinkRequest): void {
  if (awaitingAnswer === null || awaitingAnswer === request) {
    awaitingAnswer = null;
    useLinkModalStore.getState().reset();
  }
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

let confirmed: LinkRequest | null = null;

useLinkModalStore.subscribe((state, previous) => {
  if (state.status === previous.status) return;
  const request = awaitingAnswer;
  if (!request) return;
  if (state.status === ELinkModalStatus.CONFIRMED) {
    confirmed = request;
    void proceed(request);
  } else if (state.status === ELinkModalStatus.CANCELLED && confirmed !== request) {
    awaitingAnswer = null;
    request.onCancel?.();
  }
});
