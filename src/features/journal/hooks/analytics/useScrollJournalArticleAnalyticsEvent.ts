/*
 * Turns an article's vertical scrolling into events: each new bucket becomes the label and the
 * slug the context. The slug is also the depth's key, so another article starts again at 0.
 */
import { useCallback } from 'react';

import { useAnalytics } from '@/core/analytics';

import type { ScrollDepthBucket } from '../../utils/scrollDepth';
import { useScrollDepthAnalytics } from './useScrollDepthAnalytics';

/** Reports how far down the article the reader scrolled: 25, 50, 75 and 100 %, each once. */
export function useScrollJournalArticleAnalyticsEvent(slug: string) {
  const analytics = useAnalytics();
  const report = useCallback(
    (bucket: ScrollDepthBucket) =>
      analytics?.sendEvent('journalArticleScroll', { eventLabel: bucket, eventContext: slug }),
    [analytics, slug],
  );
  const onScrollArticleEvent = useScrollDepthAnalytics(slug, 'vertical', report);
  return { onScrollArticleEvent };
}
