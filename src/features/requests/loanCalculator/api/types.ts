import * as z from 'zod/mini';

/** A region of the regions list; its `code` is what the availability check compares. */
export type Region = { code: number; name: string };

/** One element of the regions answer; only its regions are read. */
export type RegionGroup = { regions: Region[] };

/** The body of a terms calculation: the amount in roubles, the period in days. */
export type CalculateLoanTermsData = {
  expressMfoAmount: number;
  expressMfoLoanTerm: number;
};

export const LoanTermsSchema = z.object({
  expressMfoTotalAmount: z.number(),
  expressMfoAmount: z.number(),
  expressMfoPercentAmount: z.number(),
});

/** The calculated terms, in roubles: the total to repay, the loan and the interest. */
export type LoanTerms = z.infer<typeof LoanTermsSchema>;

export const ApprovedFundingRegionsSchema = z.object({
  approvedRegions: z.array(z.number()),
});

/** The codes of the regions in which a product is available. */
export type ApprovedFundingRegions = z.infer<typeof ApprovedFundingRegionsSchema>;

export type ApprovedFundingRegionParams = { productId: string };
