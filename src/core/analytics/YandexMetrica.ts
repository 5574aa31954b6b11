import { analyticsApiKeys, appConfig } from '@/lib/appConfig';

import { activateSdk, reportSdkEvent } from './appMetricaSdk';
import { buildEventAttributes } from './buildEventAttributes';
import { EMPTY_META, mergeMeta } from './mergeMeta';
import type { AnalyticsEventEntry, AnalyticsMeta, AnalyticsParams, MetricBackend } from './types';

// Seconds of inactivity after which the next event opens a new session.
const SESSION_TIMEOUT_SECONDS = 120;
// AppMetrica keys are UUIDs; the SDK rejects anything else natively, out of reach of any catch.
const API_KEY_FORMAT = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Reports events to AppMetrica. */
export class YandexMetrica implements MetricBackend {
  meta: AnalyticsMeta = { ...EMPTY_META };

  activate(): void {
    // Builds without analytics report to a separate key, so test traffic stays out of the figures.
    const apiKey = appConfig.isAnalyticsEnabled
      ? analyticsApiKeys.enabled
      : analyticsApiKeys.disabled;
    // A build without a usable key simply leaves the SDK asleep, and its events are dropped.
    if (!API_KEY_FORMAT.test(apiKey)) {
      return;
    }
    activateSdk({
      apiKey,
      sessionTimeout: SESSION_TIMEOUT_SECONDS,
      // A first start after installing is a new user, never an update of an older install.
      firstActivationAsUpdate: false,
    });
  }

  sendEvent(entry: AnalyticsEventEntry, params?: AnalyticsParams): void {
    reportSdkEvent(entry.event, buildEventAttributes(this.meta, entry, params));
  }

  reportError(): void {}

  setMeta(meta: Partial<AnalyticsMeta>): void {
    this.meta = mergeMeta(this.meta, meta);
  }
}
