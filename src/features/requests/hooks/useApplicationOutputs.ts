import { useQuery } from '@tanstack/react-query';

import { MEMBER_QUERY_META } from '@/core/query';
import { useUser } from '@/core/storage';

import { getRequests, type EOrderListStatus } from '../api';
import {
  FALLBACK_USER_ID,
  OUTPUTS_REQUESTS_QUERY_KEY_ROOT,
  OUTPUTS_REQUESTS_STALE_TIME,
} from '../constants';
import { selectHarvestSaleGroups } from '../utils';

/** The organisation's harvest sales in one status, as the member whose sales they are. */
export function useApplicationOutputs(status: EOrderListStatus) {
  const { user } = useUser();
  const userId =
    typeof user?.userId === 'string' && user.userId !== '' ? user.userId : FALLBACK_USER_ID;
  return useQuery({
    queryKey: [OUTPUTS_REQUESTS_QUERY_KEY_ROOT, status, userId],
    // An answer without a body is a list without sales, not a failure.
    queryFn: async () => (await getRequests({ status, userId })) ?? null,
    select: selectHarvestSaleGroups,
    staleTime: OUTPUTS_REQUESTS_STALE_TIME,
    meta: MEMBER_QUERY_META,
  });
}
