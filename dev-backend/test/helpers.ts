import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildServer, type ServerOptions } from '../src/server';

export type Call = {
  status: number;
  headers: Record<string, unknown>;
  text: string;
  json: () => unknown;
};

/** A fresh stand-in per test, closed when the test ends. */
export function standIn(options: ServerOptions = {}) {
  const app: FastifyInstance = buildServer(options);
  const call = async (
    method: InjectOptions['method'],
    url: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ) => {
    const response = await app.inject({
      method,
      url,
      ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
      headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
    });
    return {
      status: response.statusCode,
      headers: response.headers,
      text: response.body,
      json: () => response.json(),
    } satisfies Call;
  };
  return { app, call, close: () => app.close() };
}

/** A clock that moves only when a test moves it. */
export function manualClock(start = Date.UTC(2025, 3, 1, 9, 0, 0)) {
  let time = start;
  return {
    now: () => time,
    advance: (ms: number) => {
      time += ms;
    },
  };
}
