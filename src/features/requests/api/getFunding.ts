import { EVelApiUrl } from '../loanCalculator/constants/EVelApiUrl';
import { selectFundingRequests } from '../utils/selectFundingRequests';

import type { FundingRequest } from './fundingTypes';
import { getRequestList, type RequestListParams } from './getRequestList';

/** One page of the organisation's credit and leasing requests in one status. */
export function getFunding(params: RequestListParams): Promise<FundingRequest[]> {
  return getRequestList(EVelApiUrl.main, params, selectFundingRequests);
}
