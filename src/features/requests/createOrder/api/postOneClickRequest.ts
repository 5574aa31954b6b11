import { postAccepted } from '../../api/postAccepted';
import { EVelApiUrl } from '../../loanCalculator/constants';
import type { OneClickRequestData } from './types';

/**
 * Sends the one-click request; a manager calls the member back. Nobody reads the answer, but
 * one that is not JSON did not come from the service and fails.
 */
export function postOneClickRequest(data: OneClickRequestData): Promise<unknown> {
  return postAccepted(EVelApiUrl.oneClickRequest, data);
}
