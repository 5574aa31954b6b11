import { analyticsCollectorURL } from '@/lib/appConfig';

import type { AnalyticsAttributes, AppMetricaSettings } from './types';

// The SDK has no browser part. The browser build hands its events to a collector instead, when
// the build names one, so the events a page sends can be checked from outside.

// Nothing to start in the browser; the key never leaves the build.
export function activateSdk(_settings: AppMetricaSettings): void {}

export function reportSdkEvent(name: string, attributes: AnalyticsAttributes): void {
  const url = analyticsCollectorURL;
  if (!url) {
    return;
  }
  try {
    fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ event: name, attributes }),
    }).catch(() => {
      // An unreachable collector loses the event and nothing else.
    });
  } catch {
    // No fetch in this environment: nothing to report to.
  }
}
