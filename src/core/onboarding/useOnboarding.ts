import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { STALE_FOR_APP_LIFE } from '@/core/query/freshness';

import { getOnboardings, getOnboardingsQueryKey } from './getOnboardings';
import { pickDueOnboarding } from './pickDueOnboarding';
import { summarizeOnboardings } from './summarizeOnboardings';
import { useOnboardingLocalStore } from './useOnboardingLocalStore';
import { useOnboardingStore } from './useOnboardingStore';
import type { OnboardingDataV1 } from './types';

/** Which onboarding, if any, is due at this start, and how to complete it. */
export function useOnboarding() {
  const { data, isPending } = useQuery({
    queryKey: getOnboardingsQueryKey(),
    queryFn: getOnboardings,
    select: summarizeOnboardings,
    staleTime: STALE_FOR_APP_LIFE,
  });
  const {
    passedOnboardings,
    completedOnboardingConditions,
    addCompletedOnboarding,
    addOnboardingCondition,
  } = useOnboardingStore();
  const userOnboarded = useOnboardingLocalStore.use.userOnboarded();
  const setUserOnboarded = useOnboardingLocalStore.use.setUserOnboarded();

  // `undefined` while the list has not been answered; `null` when none is due.
  const currentOnboarding: OnboardingDataV1 | null | undefined = useMemo(() => {
    if (isPending) return undefined;
    return pickDueOnboarding({
      summary: data,
      passedOnboardings,
      completedOnboardingConditions,
      userOnboarded,
    });
  }, [isPending, data, passedOnboardings, completedOnboardingConditions, userOnboarded]);

  const completeCurrentOnboarding = useCallback(() => {
    if (!currentOnboarding) return;
    addOnboardingCondition(currentOnboarding.condition);
    addCompletedOnboarding(currentOnboarding.id);
    setUserOnboarded();
  }, [currentOnboarding, addOnboardingCondition, addCompletedOnboarding, setUserOnboarded]);

  return {
    currentOnboarding,
    shouldUserOnboard: Boolean(currentOnboarding),
    isLoadingComplete: currentOnboarding !== undefined,
    completeCurrentOnboarding,
  };
}
