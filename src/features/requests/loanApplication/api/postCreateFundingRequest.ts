import { client } from '@/core/http';

import { EVelApiUrl } from '../../loanCalculator/constants/EVelApiUrl';
import { acceptedAnswerOf } from '../../utils/readFields';
import type { CreateFundingRequestData } from './types';

/** Sends a loan application; resolves to the answer's body, which nobody reads beyond being JSON. */
export async function postCreateFundingRequest(data: CreateFundingRequestData): Promise<unknown> {
  const response = await client({ method: 'post', url: EVelApiUrl.main, data });
  return acceptedAnswerOf(response.data);
}
