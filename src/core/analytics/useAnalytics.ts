import { useContext } from 'react';

import type { Analytics } from './Analytics';
import { AnalyticsContext } from './AnalyticsContext';

/** The app's analytics object, or undefined outside the provider: send only when it is there. */
export function useAnalytics(): Analytics | undefined {
  return useContext(AnalyticsContext).analytics;
}
