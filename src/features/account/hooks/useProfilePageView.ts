import { useEffect } from 'react';

import { useAnalytics } from '@/core/analytics';

type ProfilePageView = 'profileView' | 'profileInfoView' | 'profileSettingsView';

/**
 * Reports the page view once when the screen mounts; a screen that stays in its stack under
 * another one does not report again when the user comes back to it.
 */
export function useProfilePageView(event: ProfilePageView): void {
  const analytics = useAnalytics();
  useEffect(() => {
    analytics?.sendEvent(event);
  }, [analytics, event]);
}
