import { useCallback } from 'react';

import { useAnalytics } from '@/core/analytics';

/** Reports that an article's address went to the phone's share sheet. */
export function useShareArticleAnalyticsEvent() {
  const analytics = useAnalytics();
  const onShareArticleAnalyticsEvent = useCallback(
    (slug: string) => analytics?.sendEvent('shareArticle', { eventContext: slug }),
    [analytics],
  );
  return { onShareArticleAnalyticsEvent };
}
