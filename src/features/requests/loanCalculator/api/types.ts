import { MalformedAnswerError } from '@/core/http';
import { isRecord } from '@/lib/guards';
import { toNumber } from '@/ui/formatters';

import { EVelApiUrl } from '../constants/EVelApiUrl';

/** A region of the regions list; its `code` is what the availability check compares. */
export type Region = { code: number; name: string };

/** One element of the regions answer; only its regions are read. */
export type RegionGroup = { regions: Region[] };

/** The body of a terms calculation: the amount in roubles, the period in days. */
export type CalculateLoanTermsData = {
  expressMfoAmount: number;
  expressMfoLoanTerm: number;
};

/** The calculated terms, in roubles: the total to repay, the loan and the interest. */
export type LoanTerms = {
  expressMfoTotalAmount?: number;
  expressMfoAmount?: number;
  expressMfoPercentAmount?: number;
};

/** The codes of the regions in which a product is available. */
export type ApprovedFundingRegions = { approvedRegions: number[] };

export type ApprovedFundingRegionParams = { productId: string };

// The same reading the calculator's formatters give an amount: a numeric text is its number.
function amountOf(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const amount = toNumber(value);
  return Number.isFinite(amount) ? amount : undefined;
}

/**
 * The terms of a calculation's `data`. Only a `data` that is not a record fails; an amount
 * that cannot be read is shown as empty, as the formatters show it.
 */
export function readLoanTerms(data: unknown): LoanTerms {
  if (!isRecord(data)) {
    throw new MalformedAnswerError(
      EVelApiUrl.loanTermsCalculator,
      'The terms answer holds no terms',
    );
  }
  return {
    expressMfoTotalAmount: amountOf(data.expressMfoTotalAmount),
    expressMfoAmount: amountOf(data.expressMfoAmount),
    expressMfoPercentAmount: amountOf(data.expressMfoPercentAmount),
  };
}

const CODE_TEXT = /^\s*\d+\s*$/;

/** A region code as a number; the back end sends some lists with the codes as texts. */
export function regionCodeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && CODE_TEXT.test(value) ? Number(value) : undefined;
}

/**
 * The approved codes of a region answer's `data`, as numbers. An empty list is a product open
 * nowhere. A missing list, or one whose every entry is unreadable, cannot tell an open region
 * from a closed one, so it fails like any other failure and the form checks no region.
 */
export function readApprovedFundingRegions(data: unknown): ApprovedFundingRegions {
  const list = isRecord(data) ? data.approvedRegions : undefined;
  if (!Array.isArray(list)) {
    throw new MalformedAnswerError(EVelApiUrl.region, 'The region answer holds no approved list');
  }
  const approvedRegions = list.map(regionCodeOf).filter((code) => code !== undefined);
  if (list.length > 0 && approvedRegions.length === 0) {
    throw new MalformedAnswerError(EVelApiUrl.region, 'The approved list holds no region code');
  }
  return { approvedRegions };
}
