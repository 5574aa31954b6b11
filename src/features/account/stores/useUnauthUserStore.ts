import { create } from 'zustand';

import { createSelectors } from '@/lib/createSelectors';

type UnauthUserState = {
  /** The last number a signed-out user typed in any phone field of the app. */
  phone: string;
  setPhone: (phone: string) => void;
};

export const useUnauthUserStore = createSelectors(
  create<UnauthUserState>()((set) => ({
    phone: '',
    setPhone: (phone) => set({ phone }),
  })),
);
