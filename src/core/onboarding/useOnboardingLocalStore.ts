import { create } from 'zustand';

import { createSelectors } from '@/core/store';

type OnboardingLocalState = {
  /** An onboarding was completed in this run: no other is shown until the next start. */
  userOnboarded: boolean;
  setUserOnboarded: () => void;
};

export const useOnboardingLocalStore = createSelectors(
  create<OnboardingLocalState>()((set) => ({
    userOnboarded: false,
    setUserOnboarded: () => set({ userOnboarded: true }),
  })),
);
