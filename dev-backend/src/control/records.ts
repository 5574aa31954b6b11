/*
 * Reads back what the recorder holds and takes in the app's analytics events. Both lists can be
 * narrowed by query parameters, where a missing filter matches everything and a repeated one is
 * refused. Events are checked before they are stored, so a refused report leaves the list as it
 * was.
 */
import type { FastifyInstance } from 'fastify';

import { normalizePath } from '../paths';
import type { Recorder } from '../recorder';
import { badRequest, isRecord } from '../validate';

type Query = { path?: unknown; method?: unknown; event?: unknown };

/** A filter given once as text, or nothing; a repeated parameter is a mistake in the test. */
function textFilter(value: unknown): string | null | undefined {
  // Three outcomes: undefined means no filter, text is the filter, and null marks a mistake, such
  // as the array that a repeated parameter is parsed into.
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : null;
}

export function registerRecordControl(app: FastifyInstance, recorder: Recorder): void {
  app.get<{ Querystring: Query }>('/requests', async (request, reply) => {
    const path = textFilter(request.query.path);
    const method = textFilter(request.query.method);
    if (path === null || method === null) {
      return badRequest(reply, '"path" and "method" may each be given once');
    }
    // Both sides of the comparison are normalized, so the filter "/api/x" also finds a request
    // recorded as "//api/x". The answer still shows the path as it was recorded.
    const wanted = path === undefined ? undefined : normalizePath(path);
    const requests = recorder.requests.filter(
      (r) =>
        (wanted === undefined || normalizePath(r.path) === wanted) &&
        (method === undefined || r.method === method.toUpperCase()),
    );
    return { requests };
  });

  // The browser build of the app reports its analytics events here.
  app.post('/analytics', async (request, reply) => {
    let body = request.body;
    if (typeof body === 'string') {
      // navigator.sendBeacon and no-preflight fetches post JSON as text/plain.
      try {
        body = JSON.parse(body);
      } catch {
        return badRequest(reply, 'the body must be JSON');
      }
    }
    if (!isRecord(body)) return badRequest(reply, 'the body must be a JSON object');
    // The default covers a missing "attributes" alone; a value that was sent, even null, goes on
    // to the check below.
    const { event, attributes = {} } = body;
    if (typeof event !== 'string' || event === '') {
      return badRequest(reply, '"event" must be a non-empty string');
    }
    if (!isRecord(attributes)) return badRequest(reply, '"attributes" must be a JSON object');
    recorder.events.push({ event, attributes });
    return reply.code(204).send();
  });

  app.get<{ Querystring: Query }>('/analytics', async (request, reply) => {
    const event = textFilter(request.query.event);
    if (event === null) return badRequest(reply, '"event" may be given once');
    // Names are compared exactly, case included, unlike the method filter above, where "get" finds
    // "GET".
    return { events: recorder.events.filter((e) => event === undefined || e.event === event) };
  });
}
