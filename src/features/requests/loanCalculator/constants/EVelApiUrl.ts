/** The finance endpoints of the platform, relative to the service's base address. */
export const EVelApiUrl = {
  main: 'api/funding',
  oneClickRequest: '/api/marketing/offerRequest',
  region: 'api/funding/region',
  userFundingRequests: 'api/credit-flow-backend/v1/fundings',
  loanTermsCalculator: 'api/credit-flow-backend/v1/express-mfo/do_calculate',
} as const;
