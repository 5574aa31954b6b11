export { getApprovedFundingRegion, getCalculateLoanTerms, getRegionsList } from './api';
export type {
  ApprovedFundingRegionParams,
  ApprovedFundingRegions,
  CalculateLoanTermsData,
  LoanTerms,
  Region,
  RegionGroup,
} from './api';
export { LoanCalculator, LoanTermsCalculationWidget, PieChart, RegionSelector } from './components';
export type {
  LoanCalculatorProps,
  LoanTermsCalculationWidgetProps,
  PieChartProps,
  RegionSelectorProps,
} from './components';
export {
  APPROVED_FUNDING_REGIONS_QUERY_KEY,
  CHART_CENTER,
  CHART_CIRCUMFERENCE,
  CHART_RADIUS,
  CHART_SIZE,
  CHART_STROKE_WIDTH,
  ERegionsApi,
  EVelApiUrl,
  EXPRESS_MFO_PRODUCT_ID,
  LOAN_CALCULATOR_CONSTANTS,
  LOAN_TERMS_QUERY_KEY_ROOT,
  loanTermsQueryKey,
  REGION_NOT_AVAILABLE_MESSAGE,
  REGIONS_LIST_QUERY_KEY,
} from './constants';
export { useAvailableFundingRegionsApi, useLoanTerms, useRegionSelectorApi } from './hooks';
export type { UseAvailableFundingRegionsApiOptions } from './hooks';
export { LoanCalculatorFormSchema } from './schema';
export type { LoanCalculatorFormValues } from './schema';
export { declineNumber, formatCurrency, formatNumber, getShortFormattedNumber } from './utils';
export type { DeclineWord, ShortNumberKind } from './utils';
