/*
 * Accepts loan applications and lists them back to the member who sent them. Both routes want a
 * bearer token first, then validate the body, and work on one shared slice of applications. The
 * body check used for incoming requests also checks each stored application, so seed and live data
 * obey the same rules. Ownership is the member found for the token, recorded on creation and
 * compared on listing.
 */
import type { FastifyInstance } from 'fastify';

import seed from '../../fixtures/fundingRequests.json';
import { apiFailure, unauthorized } from '../apiFailure';
import { bearerTokenOf } from '../bearer';
import type { SignIns } from '../signIns';
import { createSlice, type BackendState } from '../state';
import { fail, isRecord, isWholeNumber, ok, type Parsed } from '../validate';
import { apiRoute } from './apiRoute';

export const CREATE_FUNDING_REQUEST_PATH = '/api/funding';
export const USER_FUNDING_REQUESTS_PATH = '/api/credit-flow-backend/v1/fundings';

/** A loan application exactly as the app sent it. */
export type FundingApplicationBody = {
  loanAmount: { uom: string; value: number };
  productIds: string[];
  agreement: boolean;
  creationMethod: string;
  email?: string;
  phone?: string;
  organizationName?: string;
  organizationInn?: string;
};

/** An application kept here: what was sent, by whom and when. */
export type FundingApplication = {
  id: number;
  /** The member whose token sent it; null for a token not handed out by this stand-in. */
  userId: string | null;
  /** ISO 8601 date-time of its arrival. */
  createDate: string;
  body: FundingApplicationBody;
};

export type FundingApplications = { applications: FundingApplication[] };

const isText = (value: unknown): value is string => typeof value === 'string';
const OPTIONAL_TEXTS = ['email', 'phone', 'organizationName', 'organizationInn'] as const;

export function parseApplicationBody(
  input: unknown,
  where = 'the application',
): Parsed<FundingApplicationBody> {
  if (!isRecord(input)) return fail(`${where} must be a JSON object`);
  const { loanAmount, productIds, agreement, creationMethod } = input;
  // `!(value > 0)` refuses NaN as well as zero and negatives, since a comparison with NaN is
  // false.
  if (
    !isRecord(loanAmount) ||
    loanAmount.uom !== 'RUB' ||
    typeof loanAmount.value !== 'number' ||
    !(loanAmount.value > 0)
  ) {
    return fail(`${where}.loanAmount must be { uom: "RUB", value: roubles above 0 }`);
  }
  // The length is tested separately because `every` is true for an empty list.
  if (!Array.isArray(productIds) || productIds.length === 0 || !productIds.every(isText)) {
    return fail(`${where}.productIds must be a list of at least one product`);
  }
  // Only the literal `true` counts as consent; 1 or "true" is refused.
  if (agreement !== true) return fail(`${where}.agreement must be true`);
  if (!isText(creationMethod) || creationMethod === '') {
    return fail(`${where}.creationMethod must be a non-empty text`);
  }
  // A member's record may lack any of these; the platform then asks the member itself.
  for (const field of OPTIONAL_TEXTS) {
    // Undefined counts as not given, but null is refused. An empty string passes.
    if (input[field] !== undefined && !isText(input[field])) {
      return fail(`${where}.${field} must be a text when given`);
    }
  }
  // Returns the same object, so fields not checked above are kept with the application.
  return ok(input as FundingApplicationBody);
}

export function parseFundingApplications(input: unknown): Parsed<FundingApplications> {
  if (!isRecord(input) || !Array.isArray(input.applications)) {
    return fail('the funding applications must be { applications: [...] }');
  }
  // Entries are rebuilt with these four fields only, so other keys of an entry are dropped, while
  // its body is kept whole.
  const value: FundingApplications = { applications: [] };
  for (const [index, item] of input.applications.entries()) {
    const where = `applications[${index}]`;
    if (!isRecord(item)) return fail(`${where} must be a JSON object`);
    const { id, userId, createDate } = item;
    if (!isWholeNumber(id, 1, Number.MAX_SAFE_INTEGER)) return fail(`${where}.id must be above 0`);
    if (userId !== null && !isText(userId)) return fail(`${where}.userId must be a text or null`);
    if (!isText(createDate) || Number.isNaN(Date.parse(createDate))) {
      return fail(`${where}.createDate must be an ISO 8601 date-time`);
    }
    const body = parseApplicationBody(item.body, `${where}.body`);
    // The error already names the place, for example "applications[0].body.agreement must be
    // true".
    if (!body.ok) return body;
    value.applications.push({ id, userId, createDate, body: body.value });
  }
  return ok(value);
}

type ListQuery = { limit: number; offset: number; statusType: string };

function parseListQuery(input: unknown): Parsed<ListQuery> {
  if (!isRecord(input)) return fail('the query must be a JSON object');
  const { paginationData, statusType } = input;
  if (
    !isRecord(paginationData) ||
    !isWholeNumber(paginationData.limit, 1, 100) ||
    !isWholeNumber(paginationData.offset, 0, Number.MAX_SAFE_INTEGER)
  ) {
    return fail('paginationData must be { limit: 1 to 100, offset: 0 or more }');
  }
  if (!isText(statusType)) return fail('statusType must be a text');
  return ok({ limit: paginationData.limit, offset: paginationData.offset, statusType });
}

/**
 * `now` gives milliseconds since the epoch and is passed in, so the caller decides what time an
 * application is stamped with.
 */
type Options = { state: BackendState; signIns: SignIns; now: () => number };

/**
 * Loan applications: the member sends one from the calculator, and the calculator asks for the
 * member's newest open one to remind of its date. Every application here stays open.
 */
export function registerFundingRequests(
  app: FastifyInstance,
  { state, signIns, now }: Options,
): void {
  const store = state.add(createSlice('fundingApplications', seed, parseFundingApplications));

  apiRoute(app, 'POST', CREATE_FUNDING_REQUEST_PATH, async (request, reply) => {
    const token = bearerTokenOf(request.headers.authorization);
    // Checked before the body, so a request without a token is turned away as such even when its
    // body is invalid too.
    if (!token) return unauthorized(reply);
    const body = parseApplicationBody(request.body);
    if (!body.ok) return apiFailure(reply, 400, 'BAD_REQUEST', body.error);
    const { applications } = store.get();
    // One above the highest id: 3 and 7 give 8, and an empty list gives 1 thanks to the leading 0.
    // Nothing is awaited between this line and the push, so two requests cannot take the same id.
    const id = Math.max(0, ...applications.map((application) => application.id)) + 1;
    applications.push({
      id,
      userId: signIns.memberOf(token) ?? null,
      createDate: new Date(now()).toISOString(),
      body: body.value,
    });
    return { data: { id } };
  });

  // This endpoint answers at the top level, without the usual `data` around the list.
  apiRoute(app, 'POST', USER_FUNDING_REQUESTS_PATH, async (request, reply) => {
    const token = bearerTokenOf(request.headers.authorization);
    if (!token) return unauthorized(reply);
    const query = parseListQuery(request.body);
    if (!query.ok) return apiFailure(reply, 400, 'BAD_REQUEST', query.error);
    const { limit, offset, statusType } = query.value;
    // Must resolve the token just as the create route does. A token without a member becomes null
    // and matches the applications stored with null.
    const userId = signIns.memberOf(token) ?? null;
    // Any status other than "OPEN" gives an empty list and a total of 0. The order comes from the
    // position in the list, not from `createDate`: new applications are appended, so reversing
    // puts the latest first. `filter` has made a new array, so the stored order is untouched.
    const own =
      statusType === 'OPEN'
        ? store
            .get()
            .applications.filter((application) => application.userId === userId)
            .reverse()
        : [];
    // `total` counts the member's applications before paging: with 5 of them, offset 4 and limit 2
    // return one item and a total of 5.
    return {
      fundingRequests: own.slice(offset, offset + limit).map(({ id, createDate, body }) => ({
        id,
        createDate,
        status: 'OPEN',
        loanAmount: body.loanAmount,
        productIds: body.productIds,
      })),
      total: own.length,
    };
  });
}
