import { client } from '@/core/http';

import { EVelApiUrl } from '../../loanCalculator/constants/EVelApiUrl';
import type { CreateFundingRequestData } from './types';

/** Sends a loan application; resolves to the answer's body, which nobody reads. */
export async function postCreateFundingRequest(data: CreateFundingRequestData): Promise<unknown> {
  const response = await client({ method: 'post', url: EVelApiUrl.main, data });
  return response.data;
}
