/** The analytics services the app can report to; each gets one back end. */
export const EMetricName = {
  yandex: 'yandex',
} as const;

export type MetricName = (typeof EMetricName)[keyof typeof EMetricName];

/** User fields every back end keeps and puts first into every event. */
export type AnalyticsMeta = {
  memberID: string | null;
  userAuth: string | null;
  uuid: string | null;
};

export type AnalyticsEventName = 'pageViewEvent' | 'userEvent';

/** One event of the table for one metric: its name and the attributes it always carries. */
export type AnalyticsEventEntry = {
  event: AnalyticsEventName;
  eventCategory?: string;
  eventAction?: string;
  eventStatus?: string;
  eventNonInteraction?: 0;
  blockName?: string;
  eventLabel?: string;
  eventContext?: string | null;
};

/** The attributes an entry may fix, in the order they are reported. */
export type AnalyticsEntryAttribute = Exclude<keyof AnalyticsEventEntry, 'event'>;

/** One row of the event table: the entry of every metric that reports the event. */
export type AnalyticsEventRow = Readonly<Partial<Record<MetricName, AnalyticsEventEntry>>>;

export type AnalyticsValue = string | number | null;

/** What a screen adds to an event. */
export type AnalyticsParams = Readonly<Record<string, AnalyticsValue>>;

/** The record handed to the analytics service. */
export type AnalyticsAttributes = Record<string, AnalyticsValue>;

/** The shape both back ends share. */
export type MetricBackend = {
  meta: AnalyticsMeta;
  activate(): void;
  sendEvent(entry: AnalyticsEventEntry, params?: AnalyticsParams): void;
  reportError(): void;
  setMeta(meta: Partial<AnalyticsMeta>): void;
};

export type AnalyticsMetric = {
  name: MetricName;
  instance: MetricBackend;
};

/** Settings for starting the analytics SDK. */
export type AppMetricaSettings = {
  apiKey: string;
  sessionTimeout: number;
  firstActivationAsUpdate: boolean;
};
