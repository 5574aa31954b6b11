/*
 * Gives a component one stable callback that sends a banner press, with the caller's context, to
 * analytics, and does nothing while there is no analytics client.
 */
import { useCallback } from 'react';

import { useAnalytics } from '@/core/analytics';

import type { ArticleBannerPressContext } from '../constants/articleBanner';

/** Reports presses on an article's banners. */
export function useArticleInteractAnalyticsEvent() {
  const analytics = useAnalytics();
  const onArticleBannerPressAnalyticsEvent = useCallback(
    (eventContext: ArticleBannerPressContext) =>
      analytics?.sendEvent('journalArticleMobileBannerPress', { eventContext }),
    [analytics],
  );
  return { onArticleBannerPressAnalyticsEvent };
}
