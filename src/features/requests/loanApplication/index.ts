export { createFundingRequestData, getUserFundingRequests, postCreateFundingRequest } from './api';
export type {
  CreateFundingRequestData,
  UserFundingRequestsAnswer,
  UserFundingRequestsData,
} from './api';
export { SubmitFundingRequest } from './components';
export type { SubmitFundingRequestProps } from './components';
export {
  LAST_OPEN_FUNDING_REQUEST_QUERY,
  LOAN_APPLICATION_TEXTS,
  USER_FUNDING_REQUESTS_QUERY_KEY_ROOT,
} from './constants';
export { useCreateFundingRequest, useUserFundingRequests } from './hooks';
