/*
 * Sorts the list into the first first-start onboarding and the second-start ones in server order.
 */
import { OnboardingDataV1Condition, type OnboardingDataV1, type OnboardingsSummary } from './types';

export function summarizeOnboardings(list: OnboardingDataV1[] | undefined): OnboardingsSummary {
  // Anything but an array counts as empty; `total` includes malformed entries.
  const onboardings = Array.isArray(list) ? list : [];
  return {
    FIRST_START: onboardings.find(
      (onboarding) => onboarding?.condition === OnboardingDataV1Condition.FIRST_START,
    ),
    SECOND_START: onboardings.filter(
      (onboarding) => onboarding?.condition === OnboardingDataV1Condition.SECOND_START,
    ),
    total: onboardings.length,
  };
}
