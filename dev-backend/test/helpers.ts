import type { FastifyInstance, InjectOptions } from 'fastify';

import authSeed from '../fixtures/auth.json';
import { SIGN_IN_PATH, VERIFY_CODE_PATH } from '../src/routes/auth';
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

/** Signs a seeded member in the way the app does (SMS code, then the check); answers the token. */
export async function signInMember(
  server: ReturnType<typeof standIn>,
  phone: string,
): Promise<string> {
  const asked = await server.call('POST', SIGN_IN_PATH, { phone: `7${phone}` });
  const { tokenId } = (asked.json() as { data: { tokenId: string } }).data;
  const checked = await server.call('POST', VERIFY_CODE_PATH, {
    code: authSeed.code,
    tokenId,
    phone,
  });
  return (checked.json() as { data: { jwtTokenValue: string } }).data.jwtTokenValue;
}
