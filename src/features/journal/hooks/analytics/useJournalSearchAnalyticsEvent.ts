import { useCallback } from 'react';

import { useAnalytics } from '@/core/analytics';

/** Reports a submitted search and a publication opened from the search screen. */
export function useJournalSearchAnalyticsEvent() {
  const analytics = useAnalytics();
  const onSearchAnalyticsEvent = useCallback(
    () => analytics?.sendEvent('journalSearchQuery'),
    [analytics],
  );
  const onArticleNavigateAnalyticsEvent = useCallback(
    (slug: string) => analytics?.sendEvent('journalSearchArticleRedirect', { eventContext: slug }),
    [analytics],
  );
  return { onSearchAnalyticsEvent, onArticleNavigateAnalyticsEvent };
}
