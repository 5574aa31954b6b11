import { create } from 'zustand';

import { createSelectors } from '@/lib/createSelectors';
import type { ValueOf } from '@/lib/types';

export const ELinkModalStatus = {
  NONE: 'none',
  CONFIRMED: 'confirmed',
  CANCELLED: 'cancelled',
} as const;

export type LinkModalStatus = ValueOf<typeof ELinkModalStatus>;

/** What the dialog is about: the address as resolved and what its caller wants done. */
export type LinkRequest = {
  address: string;
  onProceed?: () => void;
  onCancel?: () => void;
};

/** How the dialog's answer reaches the code that asked: each is called once per answer. */
export type LinkAnswer = {
  onConfirmed: () => void;
  onCancelled: () => void;
};

type LinkModalState = {
  link: string;
  isModalVisible: boolean;
  isLoading: boolean;
  status: LinkModalStatus;
  /** The request the dialog answers; a confirmed one keeps waiting for its code after "Назад". */
  pendingRequest: LinkRequest | null;
  pendingAnswer: LinkAnswer | null;
  openModal: (link: string, request?: LinkRequest, answer?: LinkAnswer) => void;
  handleConfirm: () => void;
  handleCancel: () => void;
  reset: () => void;
};

/** The one browser-confirmation dialog of the app. */
export const useLinkModalStore = createSelectors(
  create<LinkModalState>()((set, get) => ({
    link: '',
    isModalVisible: false,
    isLoading: false,
    status: ELinkModalStatus.NONE,
    pendingRequest: null,
    pendingAnswer: null,
    // A new dialog starts clean: a code still on its way for an earlier, dismissed dialog must
    // not leave "Перейти" blocked in this one.
    openModal: (link, request, answer) =>
      set({
        isModalVisible: true,
        isLoading: false,
        status: ELinkModalStatus.NONE,
        link,
        pendingRequest: request ?? null,
        pendingAnswer: request ? (answer ?? null) : null,
      }),
    // A second press of "Перейти" while the code is on its way must not open a second browser.
    handleConfirm: () => {
      const { status, pendingAnswer } = get();
      set({ isLoading: true, status: ELinkModalStatus.CONFIRMED });
      if (status !== ELinkModalStatus.CONFIRMED) pendingAnswer?.onConfirmed();
    },
    // "Назад" after "Перейти" only closes the dialog: the confirmed address still opens.
    handleCancel: () => {
      const { status, pendingAnswer } = get();
      set({ isModalVisible: false, status: ELinkModalStatus.CANCELLED, link: '' });
      if (status === ELinkModalStatus.NONE) pendingAnswer?.onCancelled();
    },
    reset: () =>
      set({
        status: ELinkModalStatus.NONE,
        isLoading: false,
        isModalVisible: false,
        link: '',
        pendingRequest: null,
        pendingAnswer: null,
      }),
  })),
);
