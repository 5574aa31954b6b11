import { client } from '@/core/http';

import { EVelApiUrl } from '../../loanCalculator/constants/EVelApiUrl';
import type { UserFundingRequestsAnswer, UserFundingRequestsData } from './types';

/** A page of the signed-in user's own applications; resolves to the whole answer body. */
export async function getUserFundingRequests(
  data: UserFundingRequestsData,
): Promise<UserFundingRequestsAnswer | null> {
  const response = await client<UserFundingRequestsAnswer | null>({
    method: 'post',
    url: EVelApiUrl.userFundingRequests,
    data,
  });
  return response.data ?? null;
}
