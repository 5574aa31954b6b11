import { client } from '@/core/http';

import { EInputsApiUrl } from './EInputsApiUrl';
import type { EOrderListStatus, OrdersAnswer } from './orderTypes';

export type GetOrdersParams = {
  status: EOrderListStatus;
  limit?: number;
  offset?: number;
};

const DEFAULT_LIMIT = 100;

/** One page of the organisation's purchase orders in one status; the app asks for the first. */
export async function getOrders({
  status,
  limit = DEFAULT_LIMIT,
  offset = 0,
}: GetOrdersParams): Promise<OrdersAnswer> {
  const response = await client<OrdersAnswer>({
    method: 'get',
    url: EInputsApiUrl.orders,
    params: { status, limit, offset },
  });
  return response.data;
}
