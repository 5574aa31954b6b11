/*
 * Serves a signed-in member one page of purchase orders from a state seeded by a fixture. Input
 * for that state goes down through `parseOrderLists` to `checkGroup` for each group and
 * `checkOrder` for each order in it. Both checkers return the first error as text, or undefined
 * when the record passes. The route settles the member first, then the query, and only then reads
 * the lists.
 */
import type { FastifyInstance } from 'fastify';

import seed from '../../fixtures/orders.json';
import { memberOfRequest, parseListsByMember } from '../memberLists';
import type { SignIns } from '../signIns';
import { createSlice, type BackendState } from '../state';
import { isRecord, isWholeNumber, type Parsed } from '../validate';
import { apiRoute } from './apiRoute';
import { emptyLists, listQuery, parseListsByStatus, type ListsByStatus } from './statusLists';

export const ORDERS_PATH = '/api/orders';

const GROUP_TYPES = ['SINGLE_ORDER', 'MULTI_ORDER'] as const;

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
  multiId?: number;
  orders: Order[];
};

/** The member's purchase orders, in the order the list shows them, under each list status. */
export type OrderLists = ListsByStatus<OrderGroup>;

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * `where` is the path built up by the callers, so an error names the exact spot: a zero id in the
 * third open group reads `orders.OPEN[2].orders[0].id must be a whole number above 0`.
 */
function checkOrder(input: unknown, where: string): string | undefined {
  if (!isRecord(input)) return `${where} must be an object`;
  if (!isWholeNumber(input.id, 1, Number.MAX_SAFE_INTEGER)) {
    return `${where}.id must be a whole number above 0`;
  }
  // The text test comes first so that `Date.parse` gets a string; it gives NaN for text it can't
  // read as a date.
  if (!isText(input.creationDate) || Number.isNaN(Date.parse(input.creationDate))) {
    return `${where}.creationDate must be a date-time text`;
  }
  const { status, supplier, sumPrice } = input;
  if (!isRecord(status) || !isText(status.id) || !isText(status.name)) {
    return `${where}.status must be { id, name } texts`;
  }
  if (!isRecord(supplier) || !isText(supplier.name)) {
    return `${where}.supplier must be { name }`;
  }
  for (const field of ['items', 'productInfoData']) {
    if (!Array.isArray(input[field])) return `${where}.${field} must be a list`;
  }
  // A missing price passes, but an empty object does not, since its `value` is not a number.
  if (sumPrice !== undefined && !(isRecord(sumPrice) && typeof sumPrice.value === 'number')) {
    return `${where}.sumPrice must be { value } with a number when given`;
  }
  return undefined;
}

function checkGroup(group: Record<string, unknown>, where: string): string | undefined {
  if (!GROUP_TYPES.includes(group.type as OrderGroup['type'])) {
    return `${where}.type must be one of ${GROUP_TYPES.join(', ')}`;
  }
  if (!Array.isArray(group.orders) || group.orders.length === 0) {
    return `${where}.orders must be a list of at least one order`;
  }
  if (group.type === 'SINGLE_ORDER' && group.orders.length !== 1) {
    return `${where} is a single order and must hold exactly one`;
  }
  // Only a multi-order needs `multiId`; on a single order the field is not looked at.
  if (group.type === 'MULTI_ORDER' && !isWholeNumber(group.multiId, 1, Number.MAX_SAFE_INTEGER)) {
    return `${where}.multiId must be a whole number above 0`;
  }
  for (const [index, order] of group.orders.entries()) {
    const error = checkOrder(order, `${where}.orders[${index}]`);
    if (error) return error;
  }
  return undefined;
}

/**
 * `parseListsByStatus` casts the lists to `OrderGroup` on the strength of `checkGroup` alone, so a
 * new field in the types needs its own test there or in `checkOrder`.
 */
export const parseOrderLists = (input: unknown): Parsed<OrderLists> =>
  parseListsByStatus<OrderGroup>(input, 'orders', checkGroup);

/** The organisation's purchase orders: one status's list of the member's own, a page at a time. */
export function registerOrders(app: FastifyInstance, state: BackendState, signIns: SignIns): void {
  const orders = state.add(
    createSlice('orders', seed, (input) => parseListsByMember(input, 'orders', parseOrderLists)),
  );

  apiRoute(app, 'GET', ORDERS_PATH, async (request, reply) => {
    const member = memberOfRequest(request, reply, signIns);
    if (!member) return reply;
    const page = listQuery(request.query as Record<string, unknown>, reply);
    if (!page) return reply;
    const { status, limit, offset } = page;
    const lists = orders.get()[member] ?? emptyLists();
    // With offset 100 and limit 50 this gives items 100 to 149; an offset past the end gives an
    // empty list, not an error. Groups are counted, so a multi-order takes one place.
    return { data: { orders: lists[status].slice(offset, offset + limit) } };
  });
}
