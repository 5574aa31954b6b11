import { create } from 'zustand';

import { createSelectors } from '@/lib/createSelectors';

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
