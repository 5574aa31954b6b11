import { useCallback } from 'react';

import { useAnalytics } from '@/core/analytics';

import type { ScrollDepthBucket } from '../../utils/scrollDepth';
import { useScrollDepthAnalytics } from './useScrollDepthAnalytics';

/** Reports how far along a feed's news carousel the reader swiped, each bucket once per tab. */
export function useScrollNewsCarouselAnalyticsEvent(tabKey: string) {
  const analytics = useAnalytics();
  const report = useCallback(
    (bucket: ScrollDepthBucket) =>
      analytics?.sendEvent('journalNewsCarouselScroll', { eventLabel: bucket }),
    [analytics],
  );
  const onScrollNewsCarouselEvent = useScrollDepthAnalytics(tabKey, 'horizontal', report);
  return { onScrollNewsCarouselEvent };
}
