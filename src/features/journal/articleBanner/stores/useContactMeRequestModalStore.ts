import { create } from 'zustand';

import { createSelectors } from '@/lib/createSelectors';

import { EContactMeStep } from '../constants/EContactMeStep';

type ContactMeRequestModalState = {
  currentStep: EContactMeStep;
  /** The number a signed-out reader's request carries. */
  userPhone: string;
  isProcessCompleted: boolean;
  setCurrentStep: (step: EContactMeStep) => void;
  setUserPhone: (phone: string) => void;
  setIsProcessCompleted: () => void;
  reset: () => void;
};

const INITIAL_STATE = {
  currentStep: EContactMeStep.ENTER_PHONE,
  userPhone: '',
  isProcessCompleted: false,
} as const;

/**
 * Where the contact-me sheet is. The phone step's own store (number, challenge, error text) is
 * the sign-in flow's and is not reset with this one.
 */
export const useContactMeRequestModalStore = createSelectors(
  create<ContactMeRequestModalState>()((set) => ({
    ...INITIAL_STATE,
    setCurrentStep: (currentStep) => set({ currentStep }),
    setUserPhone: (userPhone) => set({ userPhone }),
    setIsProcessCompleted: () => set({ isProcessCompleted: true }),
    reset: () => set(INITIAL_STATE),
  })),
);
