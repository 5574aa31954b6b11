import { create } from 'zustand';

import { createSelectors } from '@/lib/createSelectors';

type SignInState = {
  /** The 10 national digits (fewer while typing). */
  phone: string;
  phoneUnmasked: string;
  /** The challenge of the last successful sign-in request. */
  tokenId: string;
  errorMessage: string | null;
  isInputFocused: boolean;
  setPhone: (phone: string) => void;
  setPhoneUnmasked: (phone: string) => void;
  setTokenId: (tokenId: string) => void;
  setErrorMessage: (message: string | null) => void;
  setIsInputFocused: (isFocused: boolean) => void;
  resetErrorMessage: () => void;
};

/** The phone step, one for both tabs' sign-in screens and the journal's contact-me sheet. */
export const useSignInStore = createSelectors(
  create<SignInState>()((set) => ({
    phone: '',
    phoneUnmasked: '',
    tokenId: '',
    errorMessage: null,
    isInputFocused: false,
    setPhone: (phone) => set({ phone }),
    setPhoneUnmasked: (phoneUnmasked) => set({ phoneUnmasked }),
    setTokenId: (tokenId) => set({ tokenId }),
    setErrorMessage: (errorMessage) => set({ errorMessage }),
    setIsInputFocused: (isInputFocused) => set({ isInputFocused }),
    resetErrorMessage: () => set({ errorMessage: null }),
  })),
);
