import type { FastifyInstance } from 'fastify';

import seed from '../../fixtures/credits.json';
import { unauthorized } from '../apiFailure';
import { bearerTokenOf } from '../bearer';
import { createSlice, type BackendState } from '../state';
import { apiRoute } from './apiRoute';
import { checkRequest } from './agroServices';
import { listQuery, parseListsByStatus } from './outputs';

export const FUNDING_PATH = '/api/funding';

/** The organisation's credit and leasing requests: one status's list, a page at a time. */
export function registerCredits(app: FastifyInstance, state: BackendState): void {
  const requests = state.add(
    createSlice('credits', seed, (input) => parseListsByStatus(input, 'credits', checkRequest)),
  );

  apiRoute(app, 'GET', FUNDING_PATH, async (request, reply) => {
    if (!bearerTokenOf(request.headers.authorization)) return unauthorized(reply);
    const page = listQuery(request.query as Record<string, unknown>, reply);
    if (!page) return reply;
    const { status, limit, offset } = page;
    return { data: { requests: requests.get()[status].slice(offset, offset + limit) } };
  });
}
