import { EInputsApiUrl } from './EInputsApiUrl';
import { getRequestList, type RequestListParams } from './getRequestList';
import type { OrdersAnswer } from './orderTypes';

export type GetOrdersParams = RequestListParams;

/** One page of the organisation's purchase orders in one status; the app asks for the first. */
export function getOrders(params: GetOrdersParams): Promise<OrdersAnswer> {
  return getRequestList<OrdersAnswer>(EInputsApiUrl.orders, params);
}
