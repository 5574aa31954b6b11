import { analyticaData } from '../../src/core/analytics/analyticaData';
import type { AnalyticsEvent } from '../../dev-backend/src/recorder';
import { control } from './control';

type EventKey = keyof typeof analyticaData;

// The page posts its events without waiting for them; they reach the stand-in a moment later.
const EVENT_WAIT_MS = 10_000;

/** Whether a recorded event is the one the app sends for `key` (its name and fixed attributes). */
export function isEvent(event: AnalyticsEvent, key: EventKey): boolean {
  const { event: name, ...fixed } = analyticaData[key].yandex as Record<string, unknown>;
  return (
    event.event === name &&
    Object.entries(fixed).every(([field, value]) => event.attributes[field] === value)
  );
}

/** Polls the recorded events until `done` holds for them, then answers them (or the last seen). */
export async function waitForEvents(
  done: (events: AnalyticsEvent[]) => boolean,
): Promise<AnalyticsEvent[]> {
  const deadline = Date.now() + EVENT_WAIT_MS;
  for (;;) {
    const events = await control.analytics();
    if (done(events) || Date.now() > deadline) return events;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
