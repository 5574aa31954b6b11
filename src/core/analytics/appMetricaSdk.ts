import AppMetrica from '@appmetrica/react-native-analytics';

import type { AnalyticsAttributes, AppMetricaSettings } from './types';

// The SDK's module throws on every call when its native part is missing (a build without it, a
// dev client); analytics must never break a screen, so its failures stop here.

export function activateSdk(settings: AppMetricaSettings): void {
  try {
    AppMetrica.activate(settings);
  } catch {
    // Without the SDK there is nothing to report to.
  }
}

export function reportSdkEvent(name: string, attributes: AnalyticsAttributes): void {
  try {
    AppMetrica.reportEvent(name, attributes);
  } catch {
    // A lost event is not the user's problem.
  }
}
