import { client } from '@/core/http';

import { acceptedAnswerOf } from '../../utils/readFields';
import { ERequestsApi } from '../constants';

/** Asks the financial experts to call `phone` back; resolves to the answer's `data`. */
export async function postConsultMe(phone: string): Promise<unknown> {
  const response = await client<unknown>({
    method: 'post',
    url: ERequestsApi.consultMeRequest,
    data: { phone },
  });
  // Nobody reads the answer, so any JSON counts as accepted; a text that is not JSON is a
  // proxy's page, not the service's answer.
  const body = acceptedAnswerOf(response.data);
  return typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
}
