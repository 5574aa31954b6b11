import { useEffect } from 'react';

import { useAnalytics } from '@/core/analytics';

/**
 * Reports "loginPageView" each time a phone or code step mounts. Only the step's request hook
 * calls it, so a step whose field and button also send analytics still reports one view.
 */
export function useLoginPageView(): void {
  const analytics = useAnalytics();
  useEffect(() => {
    analytics?.sendEvent('loginPageView');
  }, [analytics]);
}
