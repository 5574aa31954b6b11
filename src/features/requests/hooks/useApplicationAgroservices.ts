import { useQuery } from '@tanstack/react-query';

import { MEMBER_QUERY_META } from '@/core/query';

import { getAgroservices } from '../api/getAgroservices';
import type { EOrderListStatus } from '../api/orderTypes';
import { AGROSERVICES_QUERY_KEY_ROOT, AGROSERVICES_STALE_TIME } from '../constants/agroservices';

/** The organisation's agroservice requests in one status. */
export function useApplicationAgroservices(status: EOrderListStatus) {
  return useQuery({
    queryKey: [AGROSERVICES_QUERY_KEY_ROOT, status],
    queryFn: () => getAgroservices({ status }),
    staleTime: AGROSERVICES_STALE_TIME,
    // The requests are the member's own: they go when the member signs out.
    meta: MEMBER_QUERY_META,
  });
}
