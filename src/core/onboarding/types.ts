import type { EAction } from '@/core/banners';
import type { ValueOf } from '@/lib/types';

export const OnboardingDataV1Condition = {
  FIRST_START: 'FIRST_START',
  SECOND_START: 'SECOND_START',
} as const;

export type OnboardingDataV1Condition = ValueOf<typeof OnboardingDataV1Condition>;

/** One slide of an onboarding. */
export type OnboardingDataV1Step = {
  /** The picture's path on the image service; also the slide's identity in the pager. */
  imageUrl: string;
  /** ThumbHash of the picture, drawn while it loads. */
  blurhash: string;
  title: string;
  description: string;
  /** Label of the action button; no button without it. */
  subject?: string;
  action?: EAction;
  /** Where "GO_TO_URL" leads. */
  url?: string;
  /**
   * Where "GO_TO_DEEPLINK" leads: meant to be a name of `EDeeplinks`, but it comes from the
   * server unchecked, so any text may arrive.
   */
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
