import { useQuery } from '@tanstack/react-query';

import { MEMBER_QUERY_META } from '@/core/query';

import { getOrders } from '../api/getOrders';
import type { EOrderListStatus } from '../api/orderTypes';
import {
  APPLICATION_INPUTS_QUERY_KEY_ROOT,
  APPLICATION_INPUTS_STALE_TIME,
} from '../constants/inputs';

/** The organisation's purchase orders in one status, as cards' groups. */
export function useApplicationInputs(status: EOrderListStatus) {
  return useQuery({
    queryKey: [APPLICATION_INPUTS_QUERY_KEY_ROOT, status],
    queryFn: () => getOrders({ status }),
    staleTime: APPLICATION_INPUTS_STALE_TIME,
    // The orders are the member's own: they go when the member signs out.
    meta: MEMBER_QUERY_META,
  });
}
