import { useCallback } from 'react';

import { useAnalytics } from '@/core/analytics';

/** Reports a bookmark being added, before the addition (also when the phone list refuses it). */
export function useBookmarksAnalyticsEvent() {
  const analytics = useAnalytics();
  const onBookmarkAddAnalyticsEvent = useCallback(
    (slug: string) => analytics?.sendEvent('journalBookmarksAdd', { eventContext: slug }),
    [analytics],
  );
  return { onBookmarkAddAnalyticsEvent };
}
