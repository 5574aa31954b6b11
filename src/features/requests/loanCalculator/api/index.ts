export { getApprovedFundingRegion } from './getApprovedFundingRegion';
export { getCalculateLoanTerms } from './getCalculateLoanTerms';
export { getRegionsList } from './getRegionsList';
export type {
  ApprovedFundingRegionParams,
  ApprovedFundingRegions,
  CalculateLoanTermsData,
  LoanTerms,
  Region,
  RegionGroup,
} from './types';
