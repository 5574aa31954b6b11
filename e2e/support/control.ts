import type { AnalyticsEvent, RecordedRequest } from '../../dev-backend/src/recorder';
import { baseUrl } from './env';

/** How the next calls of one route are answered (see dev-backend/README.md). */
export type AnswerOverride = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
  times?: number;
  status?: number;
  body?: unknown;
  raw?: string;
  drop?: true;
  delayMs?: number;
};

/**
 * The address is relative, so it extends the trailing "/" of the base: "/reset" becomes
 * "<base>/__control/reset". Any non-2xx status throws with the answer's text.
 */
async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(new URL(`__control${path}`, baseUrl()), {
    method,
    ...(body === undefined
      ? {}
      : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  const text = await response.text();
  if (!response.ok) {
    throw new Error(`Control ${method} ${path} answered ${response.status}: ${text}`);
  }
  // An empty answer becomes undefined, because JSON.parse('') would throw.
  return text === '' ? undefined : JSON.parse(text);
}

/** The stand-in's control surface, as the journeys use it. */
export const control = {
  reset: () => call('POST', '/reset'),
  setAnswer: (answer: AnswerOverride) => call('POST', '/answers', answer),
  clearAnswers: () => call('DELETE', '/answers'),
  setOnboardings: (onboardings: unknown[]) => call('PUT', '/state/onboardings', onboardings),
  setState: (name: string, value: unknown) => call('PUT', `/state/${name}`, value),
  async pushListeners(): Promise<number> {
    return ((await call('GET', '/push/listeners')) as { listeners: number }).listeners;
  },
  async deliverPush(event: unknown): Promise<number> {
    return ((await call('POST', '/push/deliver', event)) as { delivered: number }).delivered;
  },
  async requests(path?: string): Promise<RecordedRequest[]> {
    // Encoding keeps a path with its own "?" or "&" a single parameter: "/a?b" is sent as
    // "%2Fa%3Fb".
    const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
    return ((await call('GET', `/requests${query}`)) as { requests: RecordedRequest[] }).requests;
  },
  async analytics(): Promise<AnalyticsEvent[]> {
    return ((await call('GET', '/analytics')) as { events: AnalyticsEvent[] }).events;
  },
};
