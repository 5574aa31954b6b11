/*
 * Serves a member's agroservice requests from a state slice seeded by a fixture. The slice's
 * parser splits the input by member, then by status, and hands checkRequest down for the single
 * requests. The handler settles the member first, then the query, and only then cuts the page. The
 * credit route shares checkRequest, so a change to it affects both.
 */
import type { FastifyInstance } from 'fastify';

import seed from '../../fixtures/agroServices.json';
import { memberOfRequest, parseListsByMember } from '../memberLists';
import type { SignIns } from '../signIns';
import { createSlice, type BackendState } from '../state';
import { isRecord, isWholeNumber } from '../validate';
import { apiRoute } from './apiRoute';
import { emptyLists, listQuery, parseListsByStatus, type ListStatus } from './statusLists';

export const AGROSERVICES_PATH = '/api/agroservices/requests';

/** Agroservice requests are either current or completed. */
export const AGROSERVICE_STATUSES: readonly ListStatus[] = ['OPEN', 'CLOSED'];

/** A request's id, date, service and status, as the card reads them. */
export function checkRequest(request: Record<string, unknown>, where: string) {
  if (!isWholeNumber(request.id, 1, Number.MAX_SAFE_INTEGER)) {
    return `${where}.id must be a whole number above 0`;
  }
  // The type test comes first because Date.parse turns its argument into text: the number 2024
  // would pass as a year.
  if (typeof request.creationDate !== 'string' || Number.isNaN(Date.parse(request.creationDate))) {
    return `${where}.creationDate must be a date-time text`;
  }
  if (!isRecord(request.product) || typeof request.product.name !== 'string') {
    return `${where}.product must be { name }`;
  }
  if (!isRecord(request.status) || typeof request.status.name !== 'string') {
    return `${where}.status must be an object with a name`;
  }
  // No text means no complaint; a returned string is the error.
  return undefined;
}

/** The organisation's agroservice requests: one status's list, a page at a time. */
export function registerAgroServices(
  app: FastifyInstance,
  state: BackendState,
  signIns: SignIns,
): void {
  const requests = state.add(
    createSlice('agroServices', seed, (input) =>
      parseListsByMember(input, 'agroServices', (lists) =>
        parseListsByStatus<unknown>(lists, 'agroServices', checkRequest, AGROSERVICE_STATUSES),
      ),
    ),
  );

  apiRoute(app, 'GET', AGROSERVICES_PATH, async (request, reply) => {
    const member = memberOfRequest(request, reply, signIns);
    if (!member) return reply;
    // Takes the same statuses as the parser above: one accepted here but absent from the lists
    // would make the slice below throw.
    const page = listQuery(request.query as Record<string, unknown>, reply, AGROSERVICE_STATUSES);
    if (!page) return reply;
    const { status, limit, offset } = page;
    const lists = requests.get()[member] ?? emptyLists();
    // Offset 20 with limit 10 gives items 20 to 29; an offset past the end gives an empty list.
    return { data: { requests: lists[status].slice(offset, offset + limit) } };
  });
}
