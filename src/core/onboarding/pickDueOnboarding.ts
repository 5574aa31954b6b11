import { OnboardingDataV1Condition, type OnboardingDataV1, type OnboardingsSummary } from './types';

type DecisionInputs = {
  /** The summarised list; undefined when the request failed. */
  summary: OnboardingsSummary | undefined;
  passedOnboardings: string[];
  completedOnboardingConditions: OnboardingDataV1Condition[];
  userOnboarded: boolean;
};

/** The onboarding due at this start, or null when none is. */
export function pickDueOnboarding({
  summary,
  passedOnboardings,
  completedOnboardingConditions,
  userOnboarded,
}: DecisionInputs): OnboardingDataV1 | null {
  if (!summary || summary.total === 0 || userOnboarded) return null;
  if (
    summary.FIRST_START &&
    !completedOnboardingConditions.includes(OnboardingDataV1Condition.FIRST_START)
  ) {
    return summary.FIRST_START;
  }
  return (
    summary.SECOND_START.find((onboarding) => !passedOnboardings.includes(onboarding.id)) ?? null
  );
}
