import { client } from '@/core/http';

import { selectHarvestSaleGroups } from '../utils/selectHarvestSaleGroups';

import { EOutputsApiUrl } from './EOutputsApiUrl';
import { REQUEST_LIST_LIMIT, type RequestListParams } from './getRequestList';
import type { HarvestSaleRequestGroup } from './outputTypes';

export type GetRequestsParams = RequestListParams & { userId: string };

/** One page of the organisation's harvest sales in one status; the filter goes in the query. */
export async function getRequests({
  status,
  limit = REQUEST_LIST_LIMIT,
  offset = 0,
  userId,
}: GetRequestsParams): Promise<HarvestSaleRequestGroup[]> {
  const response = await client<unknown>({
    method: 'post',
    url: EOutputsApiUrl.requests,
    params: { status, limit, offset, userId },
    data: {},
  });
  return selectHarvestSaleGroups(response.data);
}
