import { useEffect } from 'react';

import { useAnalytics } from '@/core/analytics';

/** Reports "applicationsView" once when a request list screen mounts. */
export function useApplicationsView(eventContext: string): void {
  const analytics = useAnalytics();
  useEffect(() => {
    analytics?.sendEvent('applicationsView', { eventContext });
  }, [analytics, eventContext]);
}
