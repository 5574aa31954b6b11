/*
 * Narrows an unknown value to a list of conditions; a single item outside the known values rejects
 * the whole list.
 */
import { isStringArray } from '@/lib/guards';

import { OnboardingDataV1Condition } from './types';

const CONDITIONS: readonly string[] = Object.values(OnboardingDataV1Condition);

export function isOnboardingCondition(value: unknown): value is OnboardingDataV1Condition[] {
  return isStringArray(value) && value.every((item) => CONDITIONS.includes(item));
}
