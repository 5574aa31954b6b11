import { client } from '@/core/http';

import type { EOrderListStatus } from './orderTypes';

export type RequestListParams = {
  status: EOrderListStatus;
  limit?: number;
  offset?: number;
};

export const REQUEST_LIST_LIMIT = 100;

/**
 * One page of a request list in one status, read with GET; the app asks for the first. The
 * body goes through `read`, which fails an answer that is not the list's envelope.
 */
export async function getRequestList<T>(
  url: string,
  { status, limit = REQUEST_LIST_LIMIT, offset = 0 }: RequestListParams,
  read: (body: unknown) => T[],
): Promise<T[]> {
  const response = await client<unknown>({ method: 'get', url, params: { status, limit, offset } });
  return read(response.data);
}
