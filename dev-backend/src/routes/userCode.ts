import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';

import { apiRoute } from './apiRoute';

export const USER_CODE_PATH = '/api/ms-content-mobile-service-backend/api/v1/user/code';

/** The bearer token of a request, or nothing. */
export function bearerTokenOf(authorization: string | undefined): string | undefined {
  const match = /^Bearer (\S+)$/.exec(authorization ?? '');
  return match?.[1];
}

/** A one-time code with which the web site signs the member in after a redirect. */
export function registerUserCode(app: FastifyInstance): void {
  apiRoute(app, 'GET', USER_CODE_PATH, async (request, reply) => {
    if (!bearerTokenOf(request.headers.authorization)) {
      return reply.code(401).send({ meta: { status: 'UNAUTHORIZED', message: 'Требуется вход' } });
    }
    return { data: randomBytes(8).toString('hex') };
  });
}
