import { create } from 'zustand';

import { createSelectors } from '@/core/store';
import type { ValueOf } from '@/core/types';

export const ELinkModalStatus = {
  NONE: 'none',
  CONFIRMED: 'confirmed',
  CANCELLED: 'cancelled',
} as const;

export type LinkModalStatus = ValueOf<typeof ELinkModalStatus>;

type LinkModalState = {
  link: string;
  isModalVisible: boolean;
  isLoading: boolean;
  status: LinkModalStatus;
  openModal: (link: string) => void;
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
    openModal: (link) => set({ isModalVisible: true, status: ELinkModalStatus.NONE, link }),
    handleConfirm: () => set({ isLoading: true, status: ELinkModalStatus.CONFIRMED }),
    handleCancel: () =>
      set({ isModalVisible: false, status: ELinkModalStatus.CANCELLED, link: '' }),
    reset: () =>
      set({ status: ELinkModalStatus.NONE, isLoading: false, isModalVisible: false, link: '' }),
  })),
);

export const linkModalStore = useLinkModalStore;
