import type { FastifyReply } from 'fastify';

import { apiFailure } from '../apiFailure';
import { fail, isRecord, ok, wholeParam, type Parsed } from '../validate';

export const DEFAULT_LIMIT = 100;
export const MAX_LIMIT = 100;

/** The statuses of the purchase orders; the other request lists take these or fewer. */
export const LIST_STATUSES = ['OPEN', 'CLOSED', 'CANCELED'] as const;

export type ListStatus = (typeof LIST_STATUSES)[number];

/** Lists of records by list status, as the request lists' states hold them. */
export type ListsByStatus<T> = Record<ListStatus, T[]>;

/** No lists at all, for a member the seed has none for. */
export const emptyLists = <T>(): ListsByStatus<T> => ({ OPEN: [], CLOSED: [], CANCELED: [] });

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
  const lists = emptyLists<T>();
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
