import { createContext } from 'react';

import type { Analytics } from './Analytics';

/** Outside the provider the record is empty, and senders simply send nothing. */
export type AnalyticsContextValue = {
  analytics?: Analytics;
};

export const AnalyticsContext = createContext<AnalyticsContextValue>({});
