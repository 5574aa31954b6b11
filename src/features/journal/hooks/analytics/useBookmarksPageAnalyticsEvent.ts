/*
 * Gives the caller a stable callback that sends the opened publication's slug as the event
 * context, and sends nothing without analytics.
 */
import { useCallback } from 'react';

import { useAnalytics } from '@/core/analytics';

/** Reports a publication opened from the bookmarks screen. */
export function useBookmarksPageAnalyticsEvent() {
  const analytics = useAnalytics();
  const onBookmarkPageNavigateAnalyticsEvent = useCallback(
    (slug: string) => analytics?.sendEvent('navigateFromBookmarksPage', { eventContext: slug }),
    [analytics],
  );
  return { onBookmarkPageNavigateAnalyticsEvent };
}
