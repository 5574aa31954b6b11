import { appConfig } from '@/lib/appConfig';

import { buildEventAttributes } from './buildEventAttributes';
import { EMPTY_META, mergeMeta } from './mergeMeta';
import type { AnalyticsEventEntry, AnalyticsMeta, AnalyticsParams, MetricBackend } from './types';

/** Stands in for a real back end: reports nothing, and shows events in the console on request. */
export class DummyMetrica implements MetricBackend {
  meta: AnalyticsMeta = { ...EMPTY_META };

  activate(): void {
    if (appConfig.isAnalyticsLoggingEnabled) {
      console.warn('Dummy analytics activated');
    }
  }

  sendEvent(entry: AnalyticsEventEntry, params?: AnalyticsParams): void {
    if (appConfig.isAnalyticsLoggingEnabled) {
      console.log(entry.event, buildEventAttributes(this.meta, entry, params));
    }
  }

  reportError(): void {}

  setMeta(meta: Partial<AnalyticsMeta>): void {
    this.meta = mergeMeta(this.meta, meta);
  }
}
