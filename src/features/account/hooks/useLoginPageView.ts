import { useEffect } from 'react';

import { useAnalytics } from '@/core/analytics';

// The components of one step (the field, the request hook) mount together: the first of them to
// mount reports the page view, the others of the same mount stay quiet.
let reportedThisMount = false;

/** Reports "loginPageView" once each time a phone or code step mounts. */
export function useLoginPageView(): void {
  const analytics = useAnalytics();
  useEffect(() => {
    if (reportedThisMount) return;
    reportedThisMount = true;
    setTimeout(() => {
      reportedThisMount = false;
    }, 0);
    analytics?.sendEvent('loginPageView');
  }, [analytics]);
}
