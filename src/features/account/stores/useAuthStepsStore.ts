/*
 * Holds the current sign-in step as one shared value and moves it through two fixed tables, one
 * per direction, so callers ask for a move and never name the target step.
 */
import { create } from 'zustand';

import { createSelectors } from '@/lib/createSelectors';
import type { ValueOf } from '@/lib/types';

export const EAuthStep = {
  enterPhone: 'enterPhone',
  verifyCode: 'verifyCode',
  auth: 'auth',
} as const;

export type EAuthStep = ValueOf<typeof EAuthStep>;

const NEXT: Record<EAuthStep, EAuthStep> = {
  enterPhone: 'verifyCode',
  verifyCode: 'auth',
  auth: 'auth',
};

/**
 * Both tables map auth to itself, so neither move leaves it; of the store's actions only reset
 * does.
 */
const PREVIOUS: Record<EAuthStep, EAuthStep> = {
  enterPhone: 'enterPhone',
  verifyCode: 'enterPhone',
  auth: 'auth',
};

type AuthStepsState = {
  authStep: EAuthStep;
  nextStep: () => void;
  prevStep: () => void;
  reset: () => void;
};

/** Which sign-in screen the focused tab shows; one for the whole app. */
export const useAuthStepsStore = createSelectors(
  create<AuthStepsState>()((set) => ({
    authStep: EAuthStep.enterPhone,
    nextStep: () => set(({ authStep }) => ({ authStep: NEXT[authStep] })),
    prevStep: () => set(({ authStep }) => ({ authStep: PREVIOUS[authStep] })),
    reset: () => set({ authStep: EAuthStep.enterPhone }),
  })),
);
