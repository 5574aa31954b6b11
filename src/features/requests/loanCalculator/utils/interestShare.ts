import type { LoanTerms } from '../api/types';

/** The interest's share of the total to repay, in per cent; absent without an answer. */
export function interestShare(terms: LoanTerms | undefined): number | undefined {
  const total = terms?.expressMfoTotalAmount;
  const interest = terms?.expressMfoPercentAmount;
  if (!total || interest === undefined) return undefined;
  return (100 * interest) / total;
}
