import type { IncomingHttpHeaders } from 'node:http';

export type RecordedRequest = {
  method: string;
  /** As the client sent it, without the query: a doubled leading "/" stays visible. */
  path: string;
  query: Record<string, unknown>;
  headers: IncomingHttpHeaders;
  body: unknown;
};

export type AnalyticsEvent = {
  event: string;
  attributes: Record<string, unknown>;
};

/** A local notification that the browser build would have shown. */
export type DisplayedNotification = {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
};

/**
 * What the app sent: API requests in arrival order, the analytics events it reported and the
 * notifications it would have shown.
 */
export class Recorder {
  readonly requests: RecordedRequest[] = [];
  readonly events: AnalyticsEvent[] = [];
  readonly displayed: DisplayedNotification[] = [];

  clear(): void {
    this.requests.length = 0;
    this.events.length = 0;
    this.displayed.length = 0;
  }
}
