import type { LoanTerms } from '../api/types';

/** The interest's share of the total to repay, in per cent; absent without an answer. */
export function interestShare(terms: LoanTerms | undefined): number | undefined {
  if (!terms || terms.expressMfoTotalAmount === 0) return undefined;
  return (100 * terms.expressMfoPercentAmount) / terms.expressMfoTotalAmount;
}
