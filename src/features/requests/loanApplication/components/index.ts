export { SubmitFundingRequest } from './SubmitFundingRequest';
export type { SubmitFundingRequestProps } from './SubmitFundingRequest';
