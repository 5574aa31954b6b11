import { analyticaData } from './analyticaData';
import type { AnalyticsEventKey } from './analyticaData';
import { DummyMetrica } from './DummyMetrica';
import type { AnalyticsEventRow, AnalyticsMeta, AnalyticsMetric, AnalyticsParams } from './types';
import { EMetricName } from './types';
import { YandexMetrica } from './YandexMetrica';

/** The one entry point screens send events through; each metric has its own back end. */
export class Analytics {
  names: string[];
  metrics: AnalyticsMetric[] = [];
  isEnabled: boolean;

  /** With `isEnabled` false every metric gets the inert back end (development, tests). */
  constructor(names: readonly string[], isEnabled: boolean) {
    this.names = [...names];
    this.isEnabled = isEnabled;
    this.init();
  }

  init(): void {
    for (const name of this.names) {
      this.initMetric(name);
    }
  }

  /** Starts the named metric's back end, or every one in list order when no name is given. */
  activate(name?: string): void {
    for (const metric of this.metrics) {
      if (name === undefined || metric.name === name) {
        metric.instance.activate();
      }
    }
  }

  /** Updates the user fields of the named metric; fields left out keep their values. */
  setMeta(name: string, meta: Partial<AnalyticsMeta>): void {
    this.metrics.find((metric) => metric.name === name)?.instance.setMeta(meta);
  }

  /** Sends one event of the table; a key the table lacks sends nothing. */
  sendEvent(key: AnalyticsEventKey, params?: AnalyticsParams): void {
    // Keys also arrive from untyped code, and a key such as "toString" must not reach the
    // table's prototype.
    if (!Object.hasOwn(analyticaData, key)) {
      return;
    }
    const row: AnalyticsEventRow = analyticaData[key];
    for (const metric of this.metrics) {
      const entry = row[metric.name];
      if (entry) {
        metric.instance.sendEvent(entry, params);
      }
    }
  }

  initMetric(name: string): void {
    if (name === EMetricName.yandex) {
      this.metrics.push({
        name: EMetricName.yandex,
        instance: this.isEnabled ? new YandexMetrica() : new DummyMetrica(),
      });
    }
  }
}
