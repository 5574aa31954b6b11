/** The calculator's server data; each key's first word names the data. */
export const APPROVED_FUNDING_REGIONS_QUERY_KEY = ['approvedFundingRegions'] as const;
export const REGIONS_LIST_QUERY_KEY = ['regionsList'] as const;
export const LOAN_TERMS_QUERY_KEY_ROOT = 'calculator';

/** One calculated pair, period first. */
export const loanTermsQueryKey = (loanPeriod: number, loanAmount: number) =>
  [LOAN_TERMS_QUERY_KEY_ROOT, loanPeriod, loanAmount] as const;
