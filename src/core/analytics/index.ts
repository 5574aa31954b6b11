export { Analytics } from './Analytics';
export { analyticaData } from './analyticaData';
export type { AnalyticsEventKey } from './analyticaData';
export { AnalyticsContext } from './AnalyticsContext';
export type { AnalyticsContextValue } from './AnalyticsContext';
export { DummyMetrica } from './DummyMetrica';
export { getUserPermissions, NOT_SUPPORTED_PERMISSION } from './getUserPermissions';
export { EMetricName } from './types';
export type {
  AnalyticsAttributes,
  AnalyticsEventEntry,
  AnalyticsEventName,
  AnalyticsMeta,
  AnalyticsMetric,
  AnalyticsParams,
  AnalyticsValue,
  MetricBackend,
  MetricName,
} from './types';
export { useAnalytics } from './useAnalytics';
export { YandexMetrica } from './YandexMetrica';
