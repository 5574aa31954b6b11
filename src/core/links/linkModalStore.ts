import { create } from 'zustand';

import { createSelectors } from '@/core/store';
import type { ValueOf } from '@/core/types';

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

type LinkModalState = {
  link: string;
  isModalVisible: boolean;
  isLoading: boolean;
  status: LinkModalStatus;
  /** The request the dialog answers; a confirmed one keeps waiting for its code after "Назад". */
  pendingRequest: LinkRequest | null;
  openModal: (link: string, request?: LinkRequest) => void;
  handleConfirm: () => void;
  handleCancel: () => void;
  reset: () => void;
};

/** The one browser-confirmation dialog of the app. */
export const useLinkModalStore = createSelectors(
  create<LinkModalState>()((set) => ({
    link: '',
    isModalVisible: false,
    isLoading: false,
    status: ELinkModalStatus.NONE,
    pendingRequest: null,
    // A new dialog starts clean: a code still on its way for an earlier, dismissed dialog must
    // not leave "Перейти" blocked in this one.
    openModal: (link, request) =>
      set({
        isModalVisible: true,
        isLoading: false,
        status: ELinkModalStatus.NONE,
        link,
        pendingRequest: request ?? null,
      }),
    handleConfirm: () => set({ isLoading: true, status: ELinkModalStatus.CONFIRMED }),
    handleCancel: () =>
      set({ isModalVisible: false, status: ELinkModalStatus.CANCELLED, link: '' }),
    reset: () =>
      set({
        status: ELinkModalStatus.NONE,
        isLoading: false,
        isModalVisible: false,
        link: '',
        pendingRequest: null,
      }),
  })),
);

export const linkModalStore = useLinkModalStore;
