export { useAvailableFundingRegionsApi } from './useAvailableFundingRegionsApi';
export type { UseAvailableFundingRegionsApiOptions } from './useAvailableFundingRegionsApi';
export { useLoanTerms } from './useLoanTerms';
export { useRegionSelectorApi } from './useRegionSelectorApi';
