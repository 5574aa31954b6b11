export { createFundingRequestData } from './createFundingRequestData';
export { getUserFundingRequests } from './getUserFundingRequests';
export { postCreateFundingRequest } from './postCreateFundingRequest';
export type {
  CreateFundingRequestData,
  UserFundingRequestsAnswer,
  UserFundingRequestsData,
} from './types';
