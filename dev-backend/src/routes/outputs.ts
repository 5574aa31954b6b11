/*
 * Answers a member's POST for one status's page of sales, read from a state seeded by a fixture.
 * `checkSale` vets each record on its way into that state. A request passes the token, `userId`
 * and list query checks in that order, and the first to fail decides the answer.
 */
import type { FastifyInstance } from 'fastify';

import seed from '../../fixtures/outputs.json';
import { apiFailure } from '../apiFailure';
import { memberOfRequest, parseListsByMember } from '../memberLists';
import type { SignIns } from '../signIns';
import { createSlice, type BackendState } from '../state';
import { isRecord, isWholeNumber } from '../validate';
import { apiRoute } from './apiRoute';
import { emptyLists, listQuery, parseListsByStatus } from './statusLists';

export const OUTPUTS_PATH = '/api/requests';

const SALE_TYPES = ['SaleRequest', 'MultiRequest'];

/**
 * Returns the first problem as text, or undefined when the sale passes. Unlike an order group, a
 * sale may have an empty `requests` list; only the ids of the requests are checked, and their
 * other fields stay as they came.
 */
function checkSale(sale: Record<string, unknown>, where: string): string | undefined {
  if (!SALE_TYPES.includes(sale.type as string)) {
    return `${where}.type must be one of ${SALE_TYPES.join(', ')}`;
  }
  if (!Array.isArray(sale.requests)) return `${where}.requests must be a list`;
  for (const [index, request] of sale.requests.entries()) {
    if (!isRecord(request) || !isWholeNumber(request.id, 1, Number.MAX_SAFE_INTEGER)) {
      return `${where}.requests[${index}] must be an object with a whole-number id`;
    }
  }
  return undefined;
}

/**
 * The organisation's harvest sales: one status's list, asked for with POST and a query. The
 * `userId` must be the token's own member: another account's sales are refused with 403.
 */
export function registerOutputs(app: FastifyInstance, state: BackendState, signIns: SignIns): void {
  const sales = state.add(
    createSlice('outputs', seed, (input) =>
      parseListsByMember(input, 'outputs', (lists) =>
        parseListsByStatus<unknown>(lists, 'outputs', checkSale),
      ),
    ),
  );

  apiRoute(app, 'POST', OUTPUTS_PATH, async (request, reply) => {
    const member = memberOfRequest(request, reply, signIns);
    if (!member) return reply;
    const query = request.query as Record<string, unknown>;
    // Tested apart from the comparison below so that a missing or empty `userId` is a 400, while a
    // well-formed one of another member is a 403.
    if (typeof query.userId !== 'string' || query.userId === '') {
      return apiFailure(reply, 400, 'BAD_REQUEST', '"userId" is required');
    }
    if (query.userId !== member) {
      return apiFailure(reply, 403, 'FORBIDDEN', 'Нет доступа к заявкам другого пользователя');
    }
    const page = listQuery(query, reply);
    // `listQuery` has already sent the 400 here, so the handler returns the reply and builds no
    // body.
    if (!page) return reply;
    const { status, limit, offset } = page;
    // A member with no entry in the state gets empty lists, so the answer is an empty page.
    const lists = sales.get()[member] ?? emptyLists();
    return { data: { requestsWithType: lists[status].slice(offset, offset + limit) } };
  });
}
