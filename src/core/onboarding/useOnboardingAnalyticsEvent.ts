import { useCallback } from 'react';

import { useAnalytics } from '@/core/analytics';

/** Senders of the onboarding slides. */
export function useOnboardingAnalyticsEvent() {
  const analytics = useAnalytics();

  // The report reads the context as "<onboarding id>_<share>", the share in whole percent.
  const onOnboardingCloseAnalyticsEvent = useCallback(
    (onboardingId: string, viewedShare: number) =>
      analytics?.sendEvent('onboardingSlidesViewed', {
        eventContext: `${onboardingId}_${viewedShare}`,
      }),
    [analytics],
  );
  const onOnboardingActionButtonPressAnalyticsEvent = useCallback(
    (eventContext: string) => analytics?.sendEvent('onboardingActionBtnPress', { eventContext }),
    [analytics],
  );

  return { onOnboardingCloseAnalyticsEvent, onOnboardingActionButtonPressAnalyticsEvent };
}
