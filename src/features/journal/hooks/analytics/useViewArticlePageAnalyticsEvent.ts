import { useEffect } from 'react';

import { useAnalytics } from '@/core/analytics';

/** Reports the article's page view when it is first shown and whenever its slug changes. */
export function useViewArticlePageAnalyticsEvent(slug: string | undefined): void {
  const analytics = useAnalytics();
  useEffect(() => {
    if (slug) analytics?.sendEvent('journalArticleView', { eventContext: `publication/${slug}` });
  }, [analytics, slug]);
}
