import { create } from 'zustand';

import { createSelectors } from '@/lib/createSelectors';

type VerifyCodeState = {
  code: string;
  setCode: (code: string) => void;
  resetState: () => void;
};

/** The code typed on the sign-in code screen, the same in both tabs. */
export const useGlobalVerifyCodeStore = createSelectors(
  create<VerifyCodeState>()((set) => ({
    code: '',
    setCode: (code) => set({ code }),
    resetState: () => set({ code: '' }),
  })),
);
