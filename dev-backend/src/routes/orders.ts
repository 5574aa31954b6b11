/*
 * Serves one page of a member's purchase orders, picked by status. The seed goes into a state
 * slice with a parser built from parseOrderLists, which checks the groups, and each group checks
 * its orders; the first error is returned as found. A request passes through member, status, limit
 * and offset in that order, and any of them can end it before the slice is read. The statuses and
 * limits exported here also serve the request lists in outputs.ts.
 */
import type { FastifyInstance } from 'fastify';

import seed from '../../fixtures/orders.json';
import { apiFailure } from '../apiFailure';
import { memberOfRequest, parseListsByMember } from '../memberLists';
import type { SignIns } from '../signIns';
import { createSlice, type BackendState } from '../state';
import { fail, isRecord, isWholeNumber, ok, wholeParam, type Parsed } from '../validate';
import { apiRoute } from './apiRoute';

export const ORDERS_PATH = '/api/orders';

/**
 * Applies when the query has no limit; being equal to MAX_LIMIT, it gives such a call the largest
 * page allowed.
 */
export const DEFAULT_LIMIT = 100;
export const MAX_LIMIT = 100;

export const LIST_STATUSES = ['OPEN', 'CLOSED', 'CANCELED'] as const;
const GROUP_TYPES = ['SINGLE_ORDER', 'MULTI_ORDER'] as const;

export type ListStatus = (typeof LIST_STATUSES)[number];

export type Order = {
  id: number;
  creationDate: string;
  status: { id: string; name: string };
  supplier: { name: string };
  items: unknown[];
  productInfoData: unknown[];
  sumPrice?: { value: number };
};

export type OrderGroup = {
  type: (typeof GROUP_TYPES)[number];
  /**
   * Optional in the type because a SINGLE_ORDER may lack it; parseGroup demands it for a
   * MULTI_ORDER.
   */
  multiId?: number;
  orders: Order[];
};

/** The member's purchase orders, in the order the list shows them, under each list status. */
export type OrderLists = Record<ListStatus, OrderGroup[]>;

const isText = (value: unknown): value is string => typeof value === 'string';

function parseOrder(input: unknown, where: string): Parsed<Order> {
  if (!isRecord(input)) return fail(`${where} must be an object`);
  if (!isWholeNumber(input.id, 1, Number.MAX_SAFE_INTEGER)) {
    return fail(`${where}.id must be a whole number above 0`);
  }
  // Date.parse gives NaN for text it cannot read, so a creationDate such as "soon" is refused.
  if (!isText(input.creationDate) || Number.isNaN(Date.parse(input.creationDate))) {
    return fail(`${where}.creationDate must be a date-time text`);
  }
  const { status, supplier, sumPrice } = input;
  if (!isRecord(status) || !isText(status.id) || !isText(status.name)) {
    return fail(`${where}.status must be { id, name } texts`);
  }
  if (!isRecord(supplier) || !isText(supplier.name)) {
    return fail(`${where}.supplier must be { name }`);
  }
  for (const field of ['items', 'productInfoData']) {
    if (!Array.isArray(input[field])) return fail(`${where}.${field} must be a list`);
  }
  if (sumPrice !== undefined && !(isRecord(sumPrice) && typeof sumPrice.value === 'number')) {
    return fail(`${where}.sumPrice must be { value } with a number when given`);
  }
  return ok(input as Order);
}

function parseGroup(input: unknown, where: string): Parsed<OrderGroup> {
  if (!isRecord(input)) return fail(`${where} must be an object`);
  if (!GROUP_TYPES.includes(input.type as OrderGroup['type'])) {
    return fail(`${where}.type must be one of ${GROUP_TYPES.join(', ')}`);
  }
  // An empty group is refused here, so for a list the single-order test below only has to catch
  // two or more.
  if (!Array.isArray(input.orders) || input.orders.length === 0) {
    return fail(`${where}.orders must be a list of at least one order`);
  }
  if (input.type === 'SINGLE_ORDER' && input.orders.length !== 1) {
    return fail(`${where} is a single order and must hold exactly one`);
  }
  if (input.type === 'MULTI_ORDER' && !isWholeNumber(input.multiId, 1, Number.MAX_SAFE_INTEGER)) {
    return fail(`${where}.multiId must be a whole number above 0`);
  }
  for (const [index, order] of input.orders.entries()) {
    const parsed = parseOrder(order, `${where}.orders[${index}]`);
    if (!parsed.ok) return parsed;
  }
  return ok(input as OrderGroup);
}

export function parseOrderLists(input: unknown): Parsed<OrderLists> {
  if (!isRecord(input)) return fail('the orders must be an object of lists by status');
  // Unknown keys are refused first, since the loop over LIST_STATUSES would otherwise skip a
  // mistyped one such as "OPENED" silently and its orders would go missing.
  for (const key of Object.keys(input)) {
    if (!LIST_STATUSES.includes(key as ListStatus)) {
      return fail(`"${key}" is not one of ${LIST_STATUSES.join(', ')}`);
    }
  }
  const lists = {} as OrderLists;
  for (const status of LIST_STATUSES) {
    // A status left out, or null, becomes an empty list, so an input with OPEN alone still yields
    // all three keys and the route can index the lists by any accepted status.
    const list = input[status] ?? [];
    if (!Array.isArray(list)) return fail(`orders.${status} must be a list`);
    for (const [index, group] of list.entries()) {
      const parsed = parseGroup(group, `orders.${status}[${index}]`);
      if (!parsed.ok) return parsed;
    }
    lists[status] = list as OrderGroup[];
  }
  return ok(lists);
}

const NO_ORDERS: OrderLists = { OPEN: [], CLOSED: [], CANCELED: [] };

/** The organisation's purchase orders: one status's list of the member's own, a page at a time. */
export function registerOrders(app: FastifyInstance, state: BackendState, signIns: SignIns): void {
  const orders = state.add(
    createSlice('orders', seed, (input) => parseListsByMember(input, 'orders', parseOrderLists)),
  );

  apiRoute(app, 'GET', ORDERS_PATH, async (request, reply) => {
    const member = memberOfRequest(request, reply, signIns);
    if (!member) return reply;
    const query = request.query as Record<string, unknown>;
    const status = query.status as ListStatus;
    // The cast above proves nothing at run time; this test does, and it also catches a missing
    // status.
    if (!LIST_STATUSES.includes(status)) {
      return apiFailure(
        reply,
        400,
        'BAD_REQUEST',
        `"status" must be one of ${LIST_STATUSES.join(', ')}`,
      );
    }
    const limit = wholeParam(query.limit, 1, MAX_LIMIT, DEFAULT_LIMIT);
    if (!limit.ok) {
      return apiFailure(reply, 400, 'BAD_REQUEST', `"limit" must be from 1 to ${MAX_LIMIT}`);
    }
    const offset = wholeParam(query.offset, 0, Number.MAX_SAFE_INTEGER, 0);
    if (!offset.ok) {
      return apiFailure(reply, 400, 'BAD_REQUEST', '"offset" must be a whole number');
    }
    // A member without an entry gets the shared NO_ORDERS; the slice call below copies, so the
    // constant is not changed.
    const lists = orders.get()[member] ?? NO_ORDERS;
    // The page counts groups, not single orders. With offset 100 and limit 50 it takes indexes 100
    // to 149; an offset past the end gives an empty list rather than an error.
    return { data: { orders: lists[status].slice(offset.value, offset.value + limit.value) } };
  });
}
