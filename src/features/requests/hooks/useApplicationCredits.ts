/*
 * Reads the credit and leasing requests through React Query; the status is part of the key, so
 * each status has its own cached list and changing it never shows another's.
 */
import { useQuery } from '@tanstack/react-query';

import { MEMBER_QUERY_META } from '@/core/query';

import { getFunding } from '../api/getFunding';
import type { EOrderListStatus } from '../api/orderTypes';
import { FUNDING_QUERY_KEY_ROOT, FUNDING_STALE_TIME } from '../constants/credits';

/** The organisation's credit and leasing requests in one status. */
export function useApplicationCredits(status: EOrderListStatus) {
  return useQuery({
    queryKey: [FUNDING_QUERY_KEY_ROOT, status],
    queryFn: () => getFunding({ status }),
    staleTime: FUNDING_STALE_TIME,
    meta: MEMBER_QUERY_META,
  });
}
