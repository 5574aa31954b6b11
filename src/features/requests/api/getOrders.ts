import { selectOrderGroups } from '../utils/selectOrderGroups';

import { EInputsApiUrl } from './EInputsApiUrl';
import { getRequestList, type RequestListParams } from './getRequestList';
import type { OrderGroup } from './orderTypes';

export type GetOrdersParams = RequestListParams;

/** One page of the organisation's purchase orders in one status; the app asks for the first. */
export function getOrders(params: GetOrdersParams): Promise<OrderGroup[]> {
  return getRequestList(EInputsApiUrl.orders, params, selectOrderGroups);
}
