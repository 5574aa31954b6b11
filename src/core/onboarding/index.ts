export { getOnboardings, getOnboardingsQueryKey } from './getOnboardings';
export { isOnboardingCondition, isOnboards } from './guards';
export { EOnboardingApiUrl, OnboardingDataV1Condition } from './types';
export type { OnboardingDataV1, OnboardingDataV1Step, OnboardingsSummary } from './types';
export { useOnboarding } from './useOnboarding';
export { useOnboardingLocalStore } from './useOnboardingLocalStore';
export { useOnboardingStore } from './useOnboardingStore';
