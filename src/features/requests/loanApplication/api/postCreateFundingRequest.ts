import { postAccepted } from '../../api/postAccepted';
import { EVelApiUrl } from '../../loanCalculator/constants/EVelApiUrl';
import type { CreateFundingRequestData } from './types';

/** Sends a loan application; resolves to the answer's body, which nobody reads beyond being JSON. */
export function postCreateFundingRequest(data: CreateFundingRequestData): Promise<unknown> {
  return postAccepted(EVelApiUrl.main, data);
}
