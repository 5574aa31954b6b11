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

/** What the app sent: API requests in arrival order and the analytics events it reported. */
export class Recorder {
  readonly requests: RecordedRequest[] = [];
  readonly events: AnalyticsEvent[] = [];

  clear(): void {
    this.requests.length = 0;
    this.events.length = 0;
  }
}
