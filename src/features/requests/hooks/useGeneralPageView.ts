import { useEffect } from 'react';

import { useAnalytics } from '@/core/analytics';

/** Reports "generalPageView" when the hub mounts; coming back to it later reports nothing. */
export function useGeneralPageView(): void {
  const analytics = useAnalytics();
  useEffect(() => {
    analytics?.sendEvent('generalPageView');
  }, [analytics]);
}
