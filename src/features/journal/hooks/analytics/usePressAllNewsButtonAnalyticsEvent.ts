import { useCallback } from 'react';

import { useAnalytics } from '@/core/analytics';

/** Reports a press on a carousel's "Все", before the all-news list opens. */
export function usePressAllNewsButtonAnalyticsEvent() {
  const analytics = useAnalytics();
  const onAllNewsButtonPressAnalyticsEvent = useCallback(
    () => analytics?.sendEvent('journalAllNewsPress'),
    [analytics],
  );
  return { onAllNewsButtonPressAnalyticsEvent };
}
