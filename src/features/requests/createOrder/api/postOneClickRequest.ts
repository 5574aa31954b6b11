import { client } from '@/core/http';

import { EVelApiUrl } from '../../loanCalculator/constants';
import { acceptedAnswerOf } from '../../utils/readFields';
import type { OneClickRequestData } from './types';

/**
 * Sends the one-click request; a manager calls the member back. Nobody reads the answer, but
 * one that is not JSON did not come from the service and fails.
 */
export async function postOneClickRequest(data: OneClickRequestData): Promise<unknown> {
  const response = await client<unknown>({
    method: 'post',
    url: EVelApiUrl.oneClickRequest,
    data,
  });
  return acceptedAnswerOf(response.data);
}
