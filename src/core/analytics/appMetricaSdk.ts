import AppMetrica from '@appmetrica/react-native-analytics';

import type { AnalyticsAttributes, AppMetricaSettings } from './types';

// The SDK's module throws on every call when its native part is missing (a build without it, a
// dev client); analytics must never break a screen, so its failures stop here. Worse, an event
// reported before activation fails on the native thread, where no catch reaches: events wait
// for a successful activation and are dropped until then.

let activated = false;

export function activateSdk(settings: AppMetricaSettings): void {
  try {
    AppMetrica.activate(settings);
    activated = true;
  } catch {
    // Without the SDK there is nothing to report to.
  }
}

export function reportSdkEvent(name: string, attributes: AnalyticsAttributes): void {
  if (!activated) return;
  try {
    AppMetrica.reportEvent(name, attributes);
  } catch {
    // A lost event is not the user's problem.
  }
}
