/*
 * Carries push happenings from a test to the running browser apps and notifications back. An app
 * holds an event stream open through the bridge, a test posts an event that goes out to the open
 * streams, and what the app would have displayed is kept in the recorder for reading.
 */
import type { FastifyInstance } from 'fastify';

import { parsePushEvent, type PushBridge } from '../push';
import type { DisplayedNotification, Recorder } from '../recorder';
import { badRequest, isRecord } from '../validate';

/**
 * Gives the notification, or a text saying what is wrong; callers tell the two apart by typeof.
 * Unknown fields are dropped, and absent ones stay absent instead of becoming undefined keys.
 */
function parseDisplayed(input: unknown): DisplayedNotification | string {
  if (!isRecord(input)) return 'the body must be a JSON object';
  const { title, body, data } = input;
  if (title !== undefined && typeof title !== 'string') return '"title" must be a string';
  if (body !== undefined && typeof body !== 'string') return '"body" must be a string';
  if (data !== undefined && !isRecord(data)) return '"data" must be a JSON object';
  return {
    ...(title === undefined ? {} : { title }),
    ...(body === undefined ? {} : { body }),
    ...(data === undefined ? {} : { data }),
  };
}

/** The browser build's stand-in for push messaging (EXPO_PUBLIC_PUSH_BRIDGE_URL). */
export function registerPushControl(app: FastifyInstance, push: PushBridge, recorder: Recorder) {
  app.get('/push/events', async (request, reply) => {
    // The stream stays open for as long as the app runs, so Fastify lets go of the answer.
    reply.hijack();
    // After the hijack Fastify no longer sends headers for this reply, so the stream needs its
    // full head written here, the cross-origin permission included.
    reply.raw.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      'access-control-allow-origin': '*',
    });
    // A first line right away: the browser reports the stream open only once bytes arrive.
    reply.raw.write(': listening\n\n');
    push.open(reply.raw);
    return reply;
  });

  app.get('/push/listeners', async () => ({ listeners: push.listeners }));

  app.post('/push/deliver', async (request, reply) => {
    const event = parsePushEvent(request.body);
    if (!event.ok) return badRequest(reply, event.error);
    // The count lets a test notice that nobody was listening: it is 0 when no stream is open.
    return { delivered: push.deliver(event.value) };
  });

  app.post('/push/displayed', async (request, reply) => {
    const displayed = parseDisplayed(request.body);
    if (typeof displayed === 'string') return badRequest(reply, displayed);
    recorder.displayed.push(displayed);
    return reply.code(204).send();
  });

  app.get('/push/displayed', async () => ({ displayed: recorder.displayed }));

  // Open event streams would hold up the server's close, so they are ended in preClose, which runs
  // before the server waits for its connections.
  app.addHook('preClose', (done) => {
    push.closeAll();
    done();
  });
}
