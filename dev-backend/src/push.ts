import type { ServerResponse } from 'node:http';

import { fail, isRecord, ok, type Parsed } from './validate';

/** Open streams get a comment this often, so that no proxy or browser drops an idle one. */
export const HEARTBEAT_MS = 15_000;

export type PushData = Record<string, string>;
export type PushMessage = { data?: PushData; notification?: { title?: string; body?: string } };

/** What the browser build's push module hears: the phone's three kinds of push happenings. */
export type PushEvent =
  | { type: 'message'; message: PushMessage }
  | { type: 'opened'; message: PushMessage }
  | { type: 'localPress'; data?: PushData };

// Push messaging carries data values as texts only; a payload record travels as JSON text.
function parseData(input: unknown, where: string): Parsed<PushData | undefined> {
  if (input === undefined) return ok(undefined);
  if (!isRecord(input)) return fail(`${where} must be an object`);
  for (const [key, value] of Object.entries(input)) {
    if (typeof value !== 'string') {
      return fail(`${where}.${key} must be a string (send a record as JSON text)`);
    }
  }
  return ok(input as PushData);
}

function parseMessage(input: unknown): Parsed<PushMessage> {
  if (!isRecord(input)) return fail('"message" must be an object');
  const data = parseData(input.data, 'message.data');
  if (!data.ok) return data;
  const message: PushMessage = data.value === undefined ? {} : { data: data.value };
  const { notification } = input;
  if (notification !== undefined) {
    if (!isRecord(notification)) return fail('"message.notification" must be an object');
    for (const field of ['title', 'body'] as const) {
      const value = notification[field];
      if (value !== undefined && typeof value !== 'string') {
        return fail(`"message.notification.${field}" must be a string when given`);
      }
    }
    message.notification = notification as PushMessage['notification'];
  }
  return ok(message);
}

export function parsePushEvent(input: unknown): Parsed<PushEvent> {
  if (!isRecord(input)) return fail('the body must be a JSON object');
  const { type } = input;
  if (type === 'message' || type === 'opened') {
    const message = parseMessage(input.message);
    return message.ok ? ok({ type, message: message.value }) : message;
  }
  if (type === 'localPress') {
    const data = parseData(input.data, 'data');
    if (!data.ok) return data;
    return ok(data.value === undefined ? { type } : { type, data: data.value });
  }
  return fail('"type" must be "message", "opened" or "localPress"');
}

/**
 * The browser has no push messaging, so the browser build listens here instead: each open
 * stream is one running app, and a journey delivers push happenings to all of them.
 */
export class PushBridge {
  private readonly streams = new Set<ServerResponse>();
  private heartbeat: NodeJS.Timeout | undefined;

  constructor(private readonly heartbeatMs = HEARTBEAT_MS) {}

  get listeners(): number {
    return this.streams.size;
  }

  open(stream: ServerResponse): void {
    this.streams.add(stream);
    stream.on('close', () => {
      this.streams.delete(stream);
      if (this.streams.size === 0) this.stopHeartbeat();
    });
    if (!this.heartbeat) {
      this.heartbeat = setInterval(() => this.write(': heartbeat\n\n'), this.heartbeatMs);
      // The heartbeat alone must not keep a finished test run or a stopped server alive.
      this.heartbeat.unref();
    }
  }

  /** Sends the event to every open stream; answers how many it reached. */
  deliver(event: PushEvent): number {
    return this.write(`data: ${JSON.stringify(event)}\n\n`);
  }

  /** Ends every stream, so that closing the server does not wait for them. */
  closeAll(): void {
    for (const stream of this.streams) stream.end();
    this.streams.clear();
    this.stopHeartbeat();
  }

  private write(chunk: string): number {
    let reached = 0;
    for (const stream of this.streams) {
      if (stream.writableEnded || stream.destroyed) continue;
      stream.write(chunk);
      reached += 1;
    }
    return reached;
  }

  private stopHeartbeat(): void {
    clearInterval(this.heartbeat);
    this.heartbeat = undefined;
  }
}
