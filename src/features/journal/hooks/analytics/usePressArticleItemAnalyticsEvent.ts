import { useCallback } from 'react';

import { useAnalytics } from '@/core/analytics';

/** "main" for the home's feeds and carousels, "more" for the read-more list under an article. */
export type ArticleItemPressLabel = 'main' | 'more';

/** Reports a press on a publication card, before the article opens. */
export function usePressArticleItemAnalyticsEvent(label: ArticleItemPressLabel) {
  const analytics = useAnalytics();
  const onArticleItemPressAnalyticsEvent = useCallback(
    (slug: string) =>
      analytics?.sendEvent('journalMainPageArticlePress', {
        eventLabel: label,
        eventContext: slug,
      }),
    [analytics, label],
  );
  return { onArticleItemPressAnalyticsEvent };
}
