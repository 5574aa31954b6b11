export { useCreateFundingRequest } from './useCreateFundingRequest';
export { useUserFundingRequests } from './useUserFundingRequests';
