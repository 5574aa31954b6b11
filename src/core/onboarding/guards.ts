import { OnboardingDataV1Condition } from './types';

const CONDITIONS: readonly string[] = Object.values(OnboardingDataV1Condition);

export function isOnboards(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

export function isOnboardingCondition(value: unknown): value is OnboardingDataV1Condition[] {
  return isOnboards(value) && value.every((item) => CONDITIONS.includes(item));
}
