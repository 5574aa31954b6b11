import type { ValueOf } from '@/core/types';

export const OnboardingDataV1Condition = {
  FIRST_START: 'FIRST_START',
  SECOND_START: 'SECOND_START',
} as const;

export type OnboardingDataV1Condition = ValueOf<typeof OnboardingDataV1Condition>;

/** One slide of an onboarding. */
export type OnboardingDataV1Step = {
  imageUrl: string;
  blurhash?: string;
  title: string;
  description: string;
  subject?: string;
  action?: string;
  url?: string;
  deeplink?: string;
};

export type OnboardingDataV1 = {
  id: string;
  condition: OnboardingDataV1Condition;
  steps: OnboardingDataV1Step[];
};

/** The list as the start-up decision needs it. */
export type OnboardingsSummary = {
  FIRST_START: OnboardingDataV1 | undefined;
  SECOND_START: OnboardingDataV1[];
  total: number;
};

export const EOnboardingApiUrl = {
  onboardings: 'api/ms-content-infoportal-backend/v1/onboardings',
} as const;
