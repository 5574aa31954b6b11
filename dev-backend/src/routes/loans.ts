/*
 * Backs a loan calculator: it works out terms, tells which regions a product is open for and hands
 * out the grouped region list. Products and regions live in two slices, each checked by its own
 * parser. The terms route always uses one fixed product, while the region route looks up the
 * product named in the query. Both answer the same 404 when the product is not there.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import loanProductsSeed from '../../fixtures/loanProducts.json';
import regionsSeed from '../../fixtures/regions.json';
import { apiFailure } from '../apiFailure';
import { createSlice, type BackendState } from '../state';
import { fail, isRecord, isWholeNumber, ok, type Parsed } from '../validate';
import { apiRoute } from './apiRoute';

export const LOAN_TERMS_PATH = '/api/credit-flow-backend/v1/express-mfo/do_calculate';
export const FUNDING_REGION_PATH = '/api/funding/region';
/** The regions list lies outside "/api/", so it is neither recorded nor overridable. */
export const REGIONS_PATH = '/cc/operators/regions';

export const EXPRESS_MFO = 'EXPRESS_MFO';

export type Region = { code: number; name: string };
export type RegionGroup = { name?: string; regions: Region[] };
export type LoanProduct = { dailyRatePercent: number; approvedRegions: number[] };
export type LoanProducts = Record<string, LoanProduct>;

/**
 * Zero is allowed; NaN, infinity and numbers sent as text are not. The same test covers the amount
 * and the period of a calculation and the daily rate of a product.
 */
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

export function parseRegionGroups(input: unknown): Parsed<RegionGroup[]> {
  if (!Array.isArray(input)) return fail('the region groups must be a JSON list');
  // Shared by all groups, so a code may occur once in the whole list: code 5 in the first group
  // and again in the third is refused.
  const codes = new Set<number>();
  for (const [index, group] of input.entries()) {
    const where = `regions[${index}]`;
    if (!isRecord(group)) return fail(`${where} must be an object`);
    if ('name' in group && typeof group.name !== 'string') {
      return fail(`${where}.name must be a string when given`);
    }
    if (!Array.isArray(group.regions)) return fail(`${where}.regions must be a list`);
    for (const [position, region] of group.regions.entries()) {
      const at = `${where}.regions[${position}]`;
      if (!isRecord(region)) return fail(`${at} must be an object`);
      if (!isWholeNumber(region.code, 0, Number.MAX_SAFE_INTEGER)) {
        return fail(`${at}.code must be a whole number`);
      }
      if (typeof region.name !== 'string') return fail(`${at}.name must be a string`);
      if (codes.has(region.code)) return fail(`the region code ${region.code} is given twice`);
      codes.add(region.code);
    }
  }
  return ok(input as RegionGroup[]);
}

export function parseLoanProducts(input: unknown): Parsed<LoanProducts> {
  if (!isRecord(input)) return fail('the loan products must be a JSON object by product id');
  for (const [id, product] of Object.entries(input)) {
    if (!isRecord(product)) return fail(`${id} must be an object`);
    if (!isAmount(product.dailyRatePercent)) {
      return fail(`${id}.dailyRatePercent must be a number not below 0`);
    }
    const { approvedRegions } = product;
    // An empty list passes, so a product may be open in no region at all.
    if (
      !Array.isArray(approvedRegions) ||
      !approvedRegions.every((code) => isWholeNumber(code, 0, Number.MAX_SAFE_INTEGER))
    ) {
      return fail(`${id}.approvedRegions must be a list of region codes`);
    }
  }
  return ok(input as LoanProducts);
}

/**
 * Rounds to two decimals: 10.126 becomes 1012.6, then 1013, then 10.13.
 */
const toKopecks = (roubles: number) => Math.round(roubles * 100) / 100;

/** Simple daily interest on the whole amount for the whole period. */
export function calculateTerms(product: LoanProduct, amount: number, days: number) {
  // The rate is in percent per day, hence the division by 100: 10000 at 0.8 for 15 days gives
  // 1200, and a total of 11200. The interest is rounded before it is added, so the total is built
  // from the very figure shown beside it.
  const percent = toKopecks((amount * product.dailyRatePercent * days) / 100);
  return {
    expressMfoTotalAmount: toKopecks(amount + percent),
    expressMfoAmount: amount,
    expressMfoPercentAmount: percent,
  };
}

/**
 * Sends the 404 and gives back the reply, so a handler can return the call directly.
 */
function unknownProduct(reply: FastifyReply, productId: string): FastifyReply {
  return apiFailure(reply, 404, 'NOT_FOUND', `Продукт ${productId} не найден`);
}

/** The loan calculator's terms, the regions open for a product and the regions list. */
export function registerLoans(app: FastifyInstance, state: BackendState): void {
  const regions = state.add(createSlice('regions', regionsSeed, parseRegionGroups));
  const products = state.add(createSlice('loanProducts', loanProductsSeed, parseLoanProducts));

  // The calculator sends whatever its fields hold, out-of-limit values included; only a body
  // that is not an amount and a period is refused.
  apiRoute(app, 'POST', LOAN_TERMS_PATH, async (request, reply) => {
    const body = request.body;
    // `isRecord` comes first because the fields can be read only once the body is known to be an
    // object. Zero passes for both values and gives zero interest.
    if (!isRecord(body) || !isAmount(body.expressMfoAmount) || !isAmount(body.expressMfoLoanTerm)) {
      return apiFailure(reply, 400, 'VALIDATION_ERROR', 'Неверные параметры расчёта');
    }
    const product = products.get()[EXPRESS_MFO];
    // The product comes from the slice, not from a constant, so it can be absent.
    if (!product) return unknownProduct(reply, EXPRESS_MFO);
    return { data: calculateTerms(product, body.expressMfoAmount, body.expressMfoLoanTerm) };
  });

  apiRoute(app, 'GET', FUNDING_REGION_PATH, async (request, reply) => {
    const { productId } = request.query as Record<string, unknown>;
    if (typeof productId !== 'string' || productId === '') {
      return apiFailure(reply, 400, 'VALIDATION_ERROR', 'Не указан продукт');
    }
    // The id comes from the query, so only the object's own keys count. A plain lookup of
    // "constructor" would find an inherited function and take it for a product.
    const product = Object.hasOwn(products.get(), productId)
      ? products.get()[productId]
      : undefined;
    if (!product) return unknownProduct(reply, productId);
    return { data: { approvedRegions: product.approvedRegions } };
  });

  // Outside "/api/" the traffic hooks add no cross-origin header, so the route adds its own.
  for (const url of [REGIONS_PATH, `/${REGIONS_PATH}`]) {
    // Registered once for each spelling: the second url starts with two slashes, which Fastify's
    // router by default treats as a different path. It uses `app.get` directly, unlike the routes
    // above.
    app.get(url, async (_request, reply) => {
      reply.header('access-control-allow-origin', '*');
      return { data: regions.get() };
    });
  }
}
