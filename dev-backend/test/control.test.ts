import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import example from '../fixtures/onboardings.example.json';
import { ONBOARDINGS_PATH } from '../src/routes/onboardings';
import { buildServer } from '../src/server';
import { standIn } from './helpers';

/**
 * Only casts and does not check the shape, so an answer without `data` throws here and fails the
 * test.
 */
const onboardingsOf = (body: unknown) =>
  (body as { data: { onboardings: unknown[] } }).data.onboardings;

describe('control surface', () => {
  let server: ReturnType<typeof standIn>;
  beforeEach(() => {
    server = standIn();
  });
  afterEach(() => server.close());

  describe('answer overrides', () => {
    // Each row gives the override to send and the answer expected from it. The status defaults to
    // 200 when only a body is given, `body` is sent as JSON and `raw` as plain text. A `body` of
    // null still counts as a body and is sent as the text "null", unlike a row with no body, which
    // answers with empty text.
    const cases = [
      {
        name: 'status and JSON body',
        answer: { status: 503, body: { meta: { status: 503, message: 'Сервис недоступен' } } },
        status: 503,
        type: /^application\/json/,
        text: '{"meta":{"status":503,"message":"Сервис недоступен"}}',
      },
      {
        name: 'a body that is JSON null',
        answer: { body: null },
        status: 200,
        type: /^application\/json/,
        text: 'null',
      },
      {
        name: 'a raw text body',
        answer: { status: 502, raw: '<html>Bad gateway</html>' },
        status: 502,
        type: /^text\/plain/,
        text: '<html>Bad gateway</html>',
      },
      { name: 'a status alone', answer: { status: 500 }, status: 500, type: undefined, text: '' },
    ];
    for (const row of cases) {
      it(`answers the next calls with ${row.name}, then lets the route answer`, async () => {
        // The method is given in lower case on purpose: the override must still match the GET
        // calls below.
        const set = await server.call('POST', '/__control/answers', {
          method: 'get',
          path: ONBOARDINGS_PATH,
          times: 2,
          ...row.answer,
        });
        assert.equal(set.status, 201);
        // Two calls use up `times: 2`. The second one has a doubled leading slash and a query, so
        // matching must ignore both.
        for (const url of [ONBOARDINGS_PATH, `/${ONBOARDINGS_PATH}?x=1`]) {
          const overridden = await server.call('GET', url);
          assert.equal(overridden.status, row.status);
          assert.equal(overridden.text, row.text);
          // The row with a status alone has no expected type, so the header is not checked for it.
          if (row.type) assert.match(String(overridden.headers['content-type']), row.type);
        }
        // The third call finds the override spent and reaches the route, which gives the seeded
        // empty list.
        const real = await server.call('GET', ONBOARDINGS_PATH);
        assert.equal(real.status, 200);
        assert.deepEqual(onboardingsOf(real.json()), []);
      });
    }

    it('serves queued overrides of one route in order and leaves other methods alone', async () => {
      await server.call('POST', '/__control/answers', {
        method: 'GET',
        path: ONBOARDINGS_PATH,
        status: 500,
      });
      await server.call('POST', '/__control/answers', {
        method: 'GET',
        path: ONBOARDINGS_PATH,
        status: 404,
      });
      // Waits for a POST, so the three GETs must neither receive the 418 nor use it up.
      await server.call('POST', '/__control/answers', {
        method: 'POST',
        path: ONBOARDINGS_PATH,
        status: 418,
      });
      const statuses = [];
      for (let i = 0; i < 3; i += 1)
        statuses.push((await server.call('GET', ONBOARDINGS_PATH)).status);
      // Each override was given without `times` and served one call: 500 first, then 404, then the
      // route's own 200.
      assert.deepEqual(statuses, [500, 404, 200]);
    });

    it('answers a path that has no route yet', async () => {
      const path = '/api/not-served-yet';
      await server.call('POST', '/__control/answers', {
        method: 'POST',
        path,
        status: 201,
        body: { data: 'ok' },
      });
      const first = await server.call('POST', path, { phone: '9123456789' });
      assert.deepEqual([first.status, first.json()], [201, { data: 'ok' }]);
      // With its single use gone, the path falls back to 404, so an override does not leave a
      // route behind.
      assert.equal((await server.call('POST', path, {})).status, 404);
    });

    it('delays the real answer when given only a delay', async () => {
      // With no status or body in the override, the route still makes the answer and only its
      // timing changes.
      await server.call('POST', '/__control/answers', {
        method: 'GET',
        path: ONBOARDINGS_PATH,
        delayMs: 60,
      });
      const started = Date.now();
      const delayed = await server.call('GET', ONBOARDINGS_PATH);
      // The delay runs in real time, so it is measured with the system clock. Asking for 55 rather
      // than the full 60 leaves room for timer rounding.
      assert.ok(Date.now() - started >= 55, 'the answer came before the delay');
      assert.deepEqual(onboardingsOf(delayed.json()), []);
    });

    it('forgets every pending override on DELETE', async () => {
      // Set for five calls so that it would certainly still be pending when the next GET arrives.
      await server.call('POST', '/__control/answers', {
        method: 'GET',
        path: ONBOARDINGS_PATH,
        status: 500,
        times: 5,
      });
      assert.equal((await server.call('DELETE', '/__control/answers')).status, 204);
      assert.equal((await server.call('GET', ONBOARDINGS_PATH)).status, 200);
      assert.deepEqual((await server.call('GET', '/__control/answers')).json(), { answers: [] });
    });
  });

  // A dropped connection shows up only on a real socket, so this test builds and starts its own
  // server instead of using the shared one.
  it('drops the connection without an answer, once', async () => {
    const app = buildServer();
    // Port 0 lets the system pick a free port, and `listen` returns the resulting address for
    // `fetch` to use.
    const base = await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      await fetch(`${base}/__control/answers`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ method: 'GET', path: ONBOARDINGS_PATH, drop: true }),
      });
      // `fetch` resolves for any HTTP status, even 500, and rejects only when no answer arrives. A
      // rejection therefore proves that the connection was cut.
      await assert.rejects(fetch(`${base}${ONBOARDINGS_PATH}`));
      const after = await fetch(`${base}${ONBOARDINGS_PATH}`);
      assert.equal(after.status, 200);
    } finally {
      // In `finally` because an open listener would keep the test process alive after a failed
      // assertion.
      await app.close();
    }
  });

  it('replaces the onboarding list and restores the seed on reset', async () => {
    assert.equal((await server.call('PUT', '/__control/state/onboardings', example)).status, 204);
    // The example must come back both from the API route and from the control surface, so the two
    // read the same state.
    assert.deepEqual(onboardingsOf((await server.call('GET', ONBOARDINGS_PATH)).json()), example);
    assert.deepEqual((await server.call('GET', '/__control/state/onboardings')).json(), example);

    // Leaves a pending override and an analytics event behind, so that the reset has more to clear
    // than the onboarding list.
    await server.call('POST', '/__control/answers', {
      method: 'GET',
      path: ONBOARDINGS_PATH,
      status: 500,
    });
    await server.call('POST', '/__control/analytics', { event: 'userEvent', attributes: {} });
    assert.equal((await server.call('POST', '/__control/reset')).status, 204);

    const after = await server.call('GET', ONBOARDINGS_PATH);
    // A 200 shows that the pending 500 is gone, and the empty list shows that the seed is back.
    assert.deepEqual([after.status, onboardingsOf(after.json())], [200, []]);
    // Only the call made after the reset is left on record.
    const { requests } = (await server.call('GET', '/__control/requests')).json() as {
      requests: { path: string }[];
    };
    assert.deepEqual(
      requests.map((r) => r.path),
      [ONBOARDINGS_PATH],
    );
    assert.deepEqual((await server.call('GET', '/__control/analytics')).json(), { events: [] });
  });

  it('records API requests in order, as sent, and filters them by either path form', async () => {
    // Sent with `inject` to control the raw URL and header: a doubled slash, a query key given
    // twice and a capitalised header name.
    await server.app.inject({
      method: 'GET',
      url: `/${ONBOARDINGS_PATH}?lang=ru&lang=en`,
      headers: { Authorization: 'Bearer jwt-1' },
    });
    await server.call('POST', '/api/mobile-devices', { deviceId: 'd-1' });
    // This call and the two after it must stay off the record: a control call, a page outside /api
    // and an OPTIONS request.
    await server.call('GET', '/__control/answers');
    await server.call('GET', '/ARTICLE_VIEW/some-slug');
    await server.app.inject({ method: 'OPTIONS', url: ONBOARDINGS_PATH });

    const all = (await server.call('GET', '/__control/requests')).json() as {
      requests: {
        method: string;
        path: string;
        query: unknown;
        headers: Record<string, string>;
        body: unknown;
      }[];
    };
    // The path keeps its doubled slash, a repeated query key becomes a list, no query becomes {}
    // and no body becomes null.
    assert.deepEqual(
      all.requests.map((r) => [r.method, r.path, r.query, r.body]),
      [
        ['GET', `/${ONBOARDINGS_PATH}`, { lang: ['ru', 'en'] }, null],
        ['POST', '/api/mobile-devices', {}, { deviceId: 'd-1' }],
      ],
    );
    // Node lowers header names, so "Authorization" is looked up as "authorization".
    assert.equal(all.requests[0]?.headers.authorization, 'Bearer jwt-1');

    const filtered = (
      await server.call('GET', `/__control/requests?path=${ONBOARDINGS_PATH}`)
    ).json();
    // The filter was given the path with one slash and still finds the call made with two. What it
    // returns is the path as sent, not the tidied form.
    assert.deepEqual(
      (filtered as typeof all).requests.map((r) => r.path),
      [`/${ONBOARDINGS_PATH}`],
    );
  });

  it('collects analytics events, posted as JSON or as JSON text', async () => {
    await server.call('POST', '/__control/analytics', {
      event: 'pageViewEvent',
      attributes: { screen: 'JournalMain' },
    });
    // The same kind of event as JSON text under text/plain, a content type that browsers send
    // across origins without a preflight.
    await server.app.inject({
      method: 'POST',
      url: '/__control/analytics',
      headers: { 'content-type': 'text/plain' },
      payload: '{"event":"userEvent","attributes":{"eventAction":"bottomMenuClick"}}',
    });
    assert.deepEqual((await server.call('GET', '/__control/analytics')).json(), {
      events: [
        { event: 'pageViewEvent', attributes: { screen: 'JournalMain' } },
        { event: 'userEvent', attributes: { eventAction: 'bottomMenuClick' } },
      ],
    });
    // One of the two events has this name, so a filter that was ignored would give 2.
    const userEvents = (await server.call('GET', '/__control/analytics?event=userEvent')).json();
    assert.equal((userEvents as { events: unknown[] }).events.length, 1);
  });

  it('answers cross-origin preflights and allows any origin', async () => {
    // Covers one control path and one API path, since an app served from another origin may call
    // either.
    for (const url of ['/__control/analytics', ONBOARDINGS_PATH]) {
      const preflight = await server.app.inject({
        method: 'OPTIONS',
        url,
        headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
      });
      assert.equal(preflight.statusCode, 204);
      assert.equal(preflight.headers['access-control-allow-origin'], '*');
      assert.match(String(preflight.headers['access-control-allow-headers']), /Content-Type/);
      // A wildcard origin is not enough for these requests: a browser also wants the Authorization
      // and JSON Content-Type headers allowed by name in the preflight.
      assert.match(String(preflight.headers['access-control-allow-headers']), /Authorization/);
    }
    // The header is needed on the answer itself too, or the browser would withhold it from the
    // page after a successful preflight.
    const answer = await server.call('GET', ONBOARDINGS_PATH);
    assert.equal(answer.headers['access-control-allow-origin'], '*');
  });

  describe('rejects malformed control requests with 400 and keeps serving', () => {
    // A valid method and path that ask for no change. The rows add one fault each, often next to a
    // valid status, so that the refusal comes from that fault and not from an override with
    // nothing to do. Sent alone, it is a case of its own and is refused as well.
    const answer = { method: 'GET', path: ONBOARDINGS_PATH };
    // `body` is turned into JSON before sending, while `raw` goes out untouched, which is how
    // broken JSON gets through. A row with neither sends no payload.
    const cases: {
      name: string;
      method: 'POST' | 'PUT' | 'GET';
      url: string;
      body?: unknown;
      raw?: string;
    }[] = [
      {
        name: 'an answer that is not an object',
        method: 'POST',
        url: '/__control/answers',
        body: [answer],
      },
      {
        name: 'an unknown method',
        method: 'POST',
        url: '/__control/answers',
        body: { ...answer, method: 'FETCH', status: 500 },
      },
      {
        name: 'a path without a leading "/"',
        method: 'POST',
        url: '/__control/answers',
        body: { ...answer, path: 'api/x', status: 500 },
      },
      {
        name: 'a path with a query',
        method: 'POST',
        url: '/__control/answers',
        body: { ...answer, path: '/api/x?a=1', status: 500 },
      },
      {
        name: 'times 0',
        method: 'POST',
        url: '/__control/answers',
        body: { ...answer, times: 0, status: 500 },
      },
      {
        name: 'a status out of range',
        method: 'POST',
        url: '/__control/answers',
        body: { ...answer, status: 700 },
      },
      {
        name: 'a negative delay',
        method: 'POST',
        url: '/__control/answers',
        body: { ...answer, delayMs: -1 },
      },
      {
        name: 'drop with a status',
        method: 'POST',
        url: '/__control/answers',
        body: { ...answer, drop: true, status: 500 },
      },
      {
        name: 'drop false',
        method: 'POST',
        url: '/__control/answers',
        body: { ...answer, drop: false },
      },
      {
        name: 'both body and raw',
        method: 'POST',
        url: '/__control/answers',
        body: { ...answer, body: {}, raw: 'x' },
      },
      {
        name: 'an answer that changes nothing',
        method: 'POST',
        url: '/__control/answers',
        body: answer,
      },
      {
        name: 'a body that is not JSON',
        method: 'POST',
        url: '/__control/answers',
        raw: '{"method":',
      },
      {
        name: 'onboardings that are not a list',
        method: 'PUT',
        url: '/__control/state/onboardings',
        body: { onboardings: [] },
      },
      {
        name: 'an unknown onboarding condition',
        method: 'PUT',
        url: '/__control/state/onboardings',
        body: [{ id: 'a', condition: 'THIRD_START', steps: [] }],
      },
      {
        name: 'a step without a title',
        method: 'PUT',
        url: '/__control/state/onboardings',
        body: [{ id: 'a', condition: 'FIRST_START', steps: [{ imageUrl: 'x', description: 'y' }] }],
      },
      {
        name: 'an event without a name',
        method: 'POST',
        url: '/__control/analytics',
        body: { attributes: {} },
      },
      {
        name: 'event attributes that are a list',
        method: 'POST',
        url: '/__control/analytics',
        body: { event: 'userEvent', attributes: [] },
      },
      { name: 'a repeated path filter', method: 'GET', url: '/__control/requests?path=/a&path=/b' },
    ];
    for (const row of cases) {
      it(row.name, async () => {
        // The JSON content type is set only when there is something to send. `raw` wins over
        // `body`, and the GET row with the repeated filter sends neither.
        const response = await server.app.inject({
          method: row.method,
          url: row.url,
          headers:
            row.body === undefined && row.raw === undefined
              ? {}
              : { 'content-type': 'application/json' },
          payload: row.raw ?? (row.body === undefined ? undefined : JSON.stringify(row.body)),
        });
        assert.equal(response.statusCode, 400, response.body);
        assert.equal(typeof response.json().message, 'string');
        // Shows that the bad request neither stopped the server nor left an override in place for
        // this route.
        assert.equal((await server.call('GET', ONBOARDINGS_PATH)).status, 200);
      });
    }
  });

  it('names the known state when asked for an unknown one', async () => {
    const response = await server.call('PUT', '/__control/state/journal', []);
    assert.equal(response.status, 404);
    // An unknown name gets 404 rather than the 400 of a malformed value, and the message lists
    // valid names to help whoever mistyped one.
    assert.match(String((response.json() as { message: string }).message), /onboardings/);
  });
});
