import { client } from '@/core/http';

import { ERequestsApi } from '../constants';

/** Asks the financial experts to call `phone` back; resolves to the answer's `data`. */
export async function postConsultMe(phone: string): Promise<unknown> {
  const response = await client<{ data?: unknown } | null>({
    method: 'post',
    url: ERequestsApi.consultMeRequest,
    data: { phone },
  });
  // Nobody reads the answer, so whatever shape it has counts as accepted.
  return response.data?.data;
}
