import { envelopeDataOf } from '@/core/http';

import { postAccepted } from '../../api/postAccepted';
import { ERequestsApi } from '../constants';

/** Asks the financial experts to call `phone` back; resolves to the answer's `data`. */
export async function postConsultMe(phone: string): Promise<unknown> {
  // Nobody reads the answer, so any JSON counts as accepted; a body that is not JSON is a
  // proxy's page, not the service's answer.
  return envelopeDataOf(await postAccepted(ERequestsApi.consultMeRequest, { phone }));
}
