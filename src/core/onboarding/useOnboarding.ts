import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { STALE_FOR_APP_LIFE } from '@/core/query/freshness';

import { getOnboardings, getOnboardingsQueryKey } from './getOnboardings';
import { pickDueOnboarding } from './pickDueOnboarding';
import { summarizeOnboardings } from './summarizeOnboardings';
import { useOnboardingLocalStore } from './useOnboardingLocalStore';
import { useOnboardingStore } from './useOnboardingStore';
import type { OnboardingDataV1 } from './types';

// The start-up gate waits for this list, so a back end that does not answer is asked once more
// after a second and the app then opens without an onboarding, instead of keeping the splash
// through the cache's usual three retries (about eight seconds).
const ONBOARDING_RETRIES = 1;
const ONBOARDING_RETRY_DELAY_MS = 1000;

// The cache refuses undefined as data: an answer without a list is an empty one.
const fetchOnboardingList = async () => (await getOnboardings()) ?? [];

/** Which onboarding, if any, is due at this start, and how to complete it. */
export function useOnboarding() {
  const { data, isPending } = useQuery({
    queryKey: getOnboardingsQueryKey(),
    queryFn: fetchOnboardingList,
    select: summarizeOnboardings,
    staleTime: STALE_FOR_APP_LIFE,
    retry: ONBOARDING_RETRIES,
    retryDelay: ONBOARDING_RETRY_DELAY_MS,
    // The start-up decision is made once: a failed list must not be asked for again when the
    // app returns to the front or the network comes back, or its answer would put the slides
    // in front of whatever the user is doing.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retryOnMount: false,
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
