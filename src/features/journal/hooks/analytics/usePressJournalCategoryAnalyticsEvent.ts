import { useCallback } from 'react';

import { useAnalytics } from '@/core/analytics';

/** Reports a press on a tab of the home's rubric strip, by the tab's title. */
export function usePressJournalCategoryAnalyticsEvent() {
  const analytics = useAnalytics();
  const onCategoryMenuPressEvent = useCallback(
    (title: string) => analytics?.sendEvent('journalCategoryMenuPress', { eventLabel: title }),
    [analytics],
  );
  return { onCategoryMenuPressEvent };
}
