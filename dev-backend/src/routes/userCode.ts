import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';

import { unauthorized } from '../apiFailure';
import { bearerTokenOf } from '../bearer';
import { apiRoute } from './apiRoute';

export const USER_CODE_PATH = '/api/ms-content-mobile-service-backend/api/v1/user/code';

/** A one-time code with which the web site signs the member in after a redirect. */
export function registerUserCode(app: FastifyInstance): void {
  apiRoute(app, 'GET', USER_CODE_PATH, async (request, reply) => {
    if (!bearerTokenOf(request.headers.authorization)) return unauthorized(reply);
    return { data: randomBytes(8).toString('hex') };
  });
}
