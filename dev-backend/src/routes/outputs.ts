import type { FastifyInstance, FastifyReply } from 'fastify';

import seed from '../../fixtures/outputs.json';
import { apiFailure } from '../apiFailure';
import { memberOfRequest, parseListsByMember } from '../memberLists';
import type { SignIns } from '../signIns';
import { createSlice, type BackendState } from '../state';
import { fail, isRecord, isWholeNumber, ok, wholeParam, type Parsed } from '../validate';
import { apiRoute } from './apiRoute';
import { DEFAULT_LIMIT, LIST_STATUSES, MAX_LIMIT, type ListStatus } from './orders';

export const OUTPUTS_PATH = '/api/requests';

const SALE_TYPES = ['SaleRequest', 'MultiRequest'];

/** Lists of records by list status, as the request lists' states hold them. */
export type ListsByStatus<T> = Record<ListStatus, T[]>;

/** Checks lists by status; each record must pass `check`, which names what is wrong. */
export function parseListsByStatus<T>(
  input: unknown,
  name: string,
  check: (item: Record<string, unknown>, where: string) => string | undefined,
  statuses: readonly ListStatus[] = LIST_STATUSES,
): Parsed<ListsByStatus<T>> {
  if (!isRecord(input)) return fail(`the ${name} must be an object of lists by status`);
  for (const key of Object.keys(input)) {
    if (!statuses.includes(key as ListStatus)) {
      return fail(`"${key}" is not one of ${statuses.join(', ')}`);
    }
  }
  const lists = { OPEN: [], CLOSED: [], CANCELED: [] } as ListsByStatus<T>;
  for (const status of statuses) {
    const list = input[status] ?? [];
    if (!Array.isArray(list)) return fail(`${name}.${status} must be a list`);
    for (const [index, item] of list.entries()) {
      const where = `${name}.${status}[${index}]`;
      const error = isRecord(item) ? check(item, where) : `${where} must be an object`;
      if (error) return fail(error);
    }
    lists[status] = list as T[];
  }
  return ok(lists);
}

/**
 * The status, limit and offset of a request list's query, or the 400 already sent. The
 * statuses a list takes may be fewer than the three of the purchase orders.
 */
export function listQuery(
  query: Record<string, unknown>,
  reply: FastifyReply,
  statuses: readonly ListStatus[] = LIST_STATUSES,
): { status: ListStatus; limit: number; offset: number } | undefined {
  const status = query.status as ListStatus;
  if (!statuses.includes(status)) {
    apiFailure(reply, 400, 'BAD_REQUEST', `"status" must be one of ${statuses.join(', ')}`);
    return undefined;
  }
  const limit = wholeParam(query.limit, 1, MAX_LIMIT, DEFAULT_LIMIT);
  if (!limit.ok) {
    apiFailure(reply, 400, 'BAD_REQUEST', `"limit" must be from 1 to ${MAX_LIMIT}`);
    return undefined;
  }
  const offset = wholeParam(query.offset, 0, Number.MAX_SAFE_INTEGER, 0);
  if (!offset.ok) {
    apiFailure(reply, 400, 'BAD_REQUEST', '"offset" must be a whole number');
    return undefined;
  }
  return { status, limit: limit.value, offset: offset.value };
}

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

/** No lists at all, for a member the seed has none for. */
export const emptyLists = <T>(): ListsByStatus<T> => ({ OPEN: [], CLOSED: [], CANCELED: [] });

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
    if (typeof query.userId !== 'string' || query.userId === '') {
      return apiFailure(reply, 400, 'BAD_REQUEST', '"userId" is required');
    }
    if (query.userId !== member) {
      return apiFailure(reply, 403, 'FORBIDDEN', 'Нет доступа к заявкам другого пользователя');
    }
    const page = listQuery(query, reply);
    if (!page) return reply;
    const { status, limit, offset } = page;
    const lists = sales.get()[member] ?? emptyLists();
    return { data: { requestsWithType: lists[status].slice(offset, offset + limit) } };
  });
}
