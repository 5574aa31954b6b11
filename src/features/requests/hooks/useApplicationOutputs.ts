import { useQuery } from '@tanstack/react-query';

import { MEMBER_QUERY_META } from '@/core/query';
import { getUserId, useUser } from '@/core/storage';

import { getRequests } from '../api/getRequests';
import type { EOrderListStatus } from '../api/orderTypes';
import { OUTPUTS_REQUESTS_QUERY_KEY_ROOT, OUTPUTS_REQUESTS_STALE_TIME } from '../constants/outputs';

/**
 * The organisation's harvest sales in one status, as the member whose sales they are. A member
 * record without a user id cannot ask for them: the list fails without a request, since any
 * other account id would ask for someone else's sales with this member's token.
 */
export function useApplicationOutputs(status: EOrderListStatus) {
  const { user } = useUser();
  const userId = getUserId(user);
  return useQuery({
    queryKey: [OUTPUTS_REQUESTS_QUERY_KEY_ROOT, status, userId ?? null],
    queryFn: () => {
      if (userId === undefined) throw new Error('The member record carries no user id');
      return getRequests({ status, userId });
    },
    staleTime: OUTPUTS_REQUESTS_STALE_TIME,
    // Asking again cannot give a record its user id: the error view shows at once.
    ...(userId === undefined ? { retry: false } : {}),
    meta: MEMBER_QUERY_META,
  });
}
