/*
 * Tests the push bridge over real connections: a server listening on the loopback address, event
 * streams read through fetch, and events posted to it. `openStream` turns the incoming text into
 * parsed events, and `listen` opens such a stream and registers it for teardown. Most of the
 * delivery tests open streams first, post to `/deliver`, and then compare what `next` returns with
 * what was posted. Each test has its own server and stream list. The inner group covers the
 * separate record of displayed notifications, which needs no stream.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/server';

const BRIDGE = '/__control/push';

/** One open event stream, read the way an EventSource would: events split at a blank line. */
async function openStream(base: string) {
  // The signal stays tied to the response body after the headers have arrived, so aborting it
  // later drops the open connection. `close` relies on this.
  const controller = new AbortController();
  const response = await fetch(`${base}${BRIDGE}/events`, { signal: controller.signal });
  // The decoder stream carries incomplete bytes over to the next chunk, so a Cyrillic letter split
  // between two chunks still comes out whole.
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  // Shared by successive `next` calls: a chunk may hold several events or only part of one, and
  // what is left over must wait here for the next call.
  let buffer = '';
  /** The next `data:` event, parsed; comments (heartbeats) are skipped. */
  const next = async (): Promise<unknown> => {
    for (;;) {
      // Example: with 'data: 1\n\ndata: 2' in the buffer, `end` is 7, the event is 'data: 1', and
      // 'data: 2' stays behind until its own blank line arrives.
      const end = buffer.indexOf('\n\n');
      if (end !== -1) {
        const event = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        // An event may spread its data over several lines, which are joined with newlines before
        // parsing. The space after the colon is part of the prefix, so a line without it is not
        // counted as data.
        const data = event
          .split('\n')
          .filter((line) => line.startsWith('data: '))
          .map((line) => line.slice('data: '.length));
        if (data.length > 0) return JSON.parse(data.join('\n'));
        // Goes back to the buffer before reading more, because the event wanted may already be
        // there behind the skipped one.
        continue;
      }
      const { value, done } = await reader.read();
      // Without this the loop would never finish: a stream that is done keeps answering at once
      // with no value.
      if (done) throw new Error('the stream ended');
      buffer += value;
    }
  };
  /** Resolves once the server has ended the stream. */
  const ended = async () => {
    // Reads straight from the stream and discards what arrives, bypassing the buffer, so call it
    // only when no further events are wanted from `next`.
    for (;;) if ((await reader.read()).done) return;
  };
  return { response, next, ended, close: () => controller.abort() };
}

describe('push bridge', () => {
  let app: ReturnType<typeof buildServer>;
  let base: string;
  let streams: Awaited<ReturnType<typeof openStream>>[];
  beforeEach(async () => {
    app = buildServer();
    // Port 0 lets the system pick a free port, and `listen` resolves to the resulting address,
    // which all requests build on.
    base = await app.listen({ port: 0, host: '127.0.0.1' });
    streams = [];
  });
  afterEach(async () => {
    // Aborting twice has no effect, so a stream that a test closed itself can stay in the list.
    for (const stream of streams) stream.close();
    await app.close();
  });

  // Every body is sent as valid JSON, even the bare text 'message' among the invalid rows, so that
  // row is refused for its shape and not for its syntax.
  const post = (path: string, body: unknown) =>
    fetch(`${base}${BRIDGE}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const listeners = async () =>
    ((await (await fetch(`${base}${BRIDGE}/listeners`)).json()) as { listeners: number }).listeners;
  const listen = async () => {
    const stream = await openStream(base);
    streams.push(stream);
    return stream;
  };

  // `payload` is JSON kept as text because data values must be texts; the invalid rows include one
  // with an object in its place.
  const message = {
    type: 'message',
    message: {
      data: { DEEPLINK: 'ARTICLE_VIEW', payload: '{"publicationSlug":"urozhai-2025"}' },
      notification: { title: 'Новая статья', body: 'Итоги уборочной' },
    },
  };

  it('opens a stream any origin may read, and counts it', async () => {
    assert.equal(await listeners(), 0);
    const stream = await listen();
    assert.match(stream.response.headers.get('content-type') ?? '', /^text\/event-stream/);
    assert.equal(stream.response.headers.get('access-control-allow-origin'), '*');
    // The stream is already counted once its headers have arrived, so no waiting is needed between
    // the two calls.
    assert.equal(await listeners(), 1);
  });

  it('delivers each kind of event to every open stream, in order', async () => {
    const [first, second] = [await listen(), await listen()];
    // The last event has no `data`, which a localPress may leave out, while the other two types
    // carry a message.
    const events = [
      message,
      { type: 'opened', message: { data: { DEEPLINK: 'PROFILE' } } },
      { type: 'localPress', data: { DEEPLINK: 'AUTH' } },
      { type: 'localPress' },
    ];
    for (const event of events) {
      const answer = await post('/deliver', event);
      // `delivered` is the number of streams reached. All four events are posted before the first
      // is read, so the loop below also checks that each stream holds them in order.
      assert.deepEqual([answer.status, await answer.json()], [200, { delivered: 2 }]);
    }
    for (const stream of [first, second]) {
      for (const event of events) assert.deepEqual(await stream.next(), event);
    }
  });

  it('answers that nobody was reached while no app listens', async () => {
    assert.deepEqual(await (await post('/deliver', message)).json(), { delivered: 0 });
  });

  it('keeps streams open across a reset', async () => {
    const stream = await listen();
    assert.equal((await fetch(`${base}/__control/reset`, { method: 'POST' })).status, 204);
    // Still 1 after the reset, so the bridge kept its listener as well as the connection.
    assert.deepEqual(await (await post('/deliver', message)).json(), { delivered: 1 });
    assert.deepEqual(await stream.next(), message);
  });

  it('stops counting a stream that the app closed', async () => {
    const stream = await listen();
    stream.close();
    // The server learns of the closed connection a moment later.
    while ((await listeners()) !== 0) await new Promise((resolve) => setImmediate(resolve));
    assert.deepEqual(await (await post('/deliver', message)).json(), { delivered: 0 });
  });

  it('ends open streams when the server closes', async () => {
    const stream = await listen();
    await app.close();
    // Resolves only if the server finishes the stream itself, since the test has not aborted it at
    // this point.
    await stream.ended();
  });

  const invalid = [
    { name: 'no type', body: { message: message.message } },
    { name: 'an unknown type', body: { type: 'silent', message: message.message } },
    { name: 'a message event without a message', body: { type: 'message' } },
    { name: 'a message that is a list', body: { type: 'opened', message: [] } },
    {
      name: 'a data value that is not a text',
      body: { type: 'message', message: { data: { payload: { publicationSlug: 'x' } } } },
    },
    {
      name: 'a title that is not a text',
      body: { type: 'message', message: { notification: { title: 1 } } },
    },
    { name: 'local data that is a list', body: { type: 'localPress', data: ['AUTH'] } },
    { name: 'a body that is not an object', body: 'message' },
  ];
  for (const row of invalid) {
    it(`refuses to deliver ${row.name}`, async () => {
      const stream = await listen();
      const answer = await post('/deliver', row.body);
      assert.equal(answer.status, 400);
      assert.equal(typeof ((await answer.json()) as { message: unknown }).message, 'string');
      // The stream still works, and the refused event never reached it.
      await post('/deliver', message);
      // `next` returns the oldest event waiting, so a refused event that had slipped through would
      // turn up here in place of the valid one.
      assert.deepEqual(await stream.next(), message);
    });
  }

  describe('notifications the app would have shown', () => {
    const displayed = async () =>
      ((await (await fetch(`${base}${BRIDGE}/displayed`)).json()) as { displayed: unknown[] })
        .displayed;

    it('lists them in the order they came, and forgets them on reset', async () => {
      // The second entry has a title alone, so `body` and `data` are optional. The comparison
      // below also shows that nothing is filled in for them.
      const shown = [
        { title: 'Новая статья', body: 'Итоги уборочной', data: { DEEPLINK: 'ARTICLE_VIEW' } },
        { title: 'Заявка принята' },
      ];
      for (const notification of shown) {
        assert.equal((await post('/displayed', notification)).status, 204);
      }
      assert.deepEqual(await displayed(), shown);
      await fetch(`${base}/__control/reset`, { method: 'POST' });
      assert.deepEqual(await displayed(), []);
    });

    for (const row of [
      { name: 'a list', body: [] },
      { name: 'a title that is a number', body: { title: 1 } },
      { name: 'data that is a text', body: { title: 'x', data: 'AUTH' } },
    ]) {
      it(`refuses ${row.name}`, async () => {
        assert.equal((await post('/displayed', row.body)).status, 400);
        // The server is new for each test, so an empty list means the refused body left no entry.
        assert.deepEqual(await displayed(), []);
      });
    }
  });
});
