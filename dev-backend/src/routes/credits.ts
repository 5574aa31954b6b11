/*
 * Serves a member's credit and leasing requests the way the agroservice route does, borrowing its
 * checkRequest, but from a separate slice. It names no statuses, neither when parsing nor when
 * reading the query, so both rest on the defaults of the status list helpers.
 */
import type { FastifyInstance } from 'fastify';

import seed from '../../fixtures/credits.json';
import { memberOfRequest, parseListsByMember } from '../memberLists';
import type { SignIns } from '../signIns';
import { createSlice, type BackendState } from '../state';
import { apiRoute } from './apiRoute';
import { checkRequest } from './agroServices';
import { emptyLists, listQuery, parseListsByStatus } from './statusLists';

export const FUNDING_PATH = '/api/funding';

/** The organisation's credit and leasing requests: one status's list, a page at a time. */
export function registerCredits(app: FastifyInstance, state: BackendState, signIns: SignIns): void {
  const requests = state.add(
    createSlice('credits', seed, (input) =>
      parseListsByMember(input, 'credits', (lists) =>
        parseListsByStatus<unknown>(lists, 'credits', checkRequest),
      ),
    ),
  );

  apiRoute(app, 'GET', FUNDING_PATH, async (request, reply) => {
    const member = memberOfRequest(request, reply, signIns);
    if (!member) return reply;
    const page = listQuery(request.query as Record<string, unknown>, reply);
    // Returning the reply itself tells Fastify that the answer goes out through it.
    if (!page) return reply;
    const { status, limit, offset } = page;
    // A member without an entry gets empty lists, not an error.
    const lists = requests.get()[member] ?? emptyLists();
    return { data: { requests: lists[status].slice(offset, offset + limit) } };
  });
}
