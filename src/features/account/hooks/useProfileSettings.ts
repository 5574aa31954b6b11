import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { MEMBER_QUERY_META, STALE_FOR_APP_LIFE } from '@/core/query';
import { getUserId, useUser } from '@/core/storage';

import { getProfile } from '../api/getProfile';
import { updateProfile } from '../api/updateProfile';
import { USER_PROFILE_QUERY_KEY_ROOT, userProfileQueryKey } from '../constants/profileQueryKeys';

/**
 * The signed-in member's notification settings and their save. The record is read once per
 * member while the cache keeps it; a successful save fetches it again. A failed save is
 * dropped silently: the form keeps what the member set.
 */
export function useProfileSettings() {
  const { user } = useUser();
  const queryClient = useQueryClient();

  const query = useQuery({
    queryKey: userProfileQueryKey(getUserId(user)),
    queryFn: getProfile,
    staleTime: STALE_FOR_APP_LIFE,
    meta: MEMBER_QUERY_META,
  });

  // The callback sits on the mutation, not on `mutate`: the last save lands a second after
  // the screen has closed, when a per-call callback would no longer run.
  const { mutate: saveSettings } = useMutation({
    mutationFn: updateProfile,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: [USER_PROFILE_QUERY_KEY_ROOT] }),
  });

  return {
    answer: query.data,
    // Also while a retry after a failure is on its way, so the error view does not linger.
    isLoading: query.data === undefined && (query.isPending || query.isFetching),
    isError: query.isError && !query.isFetching,
    refetch: query.refetch,
    saveSettings,
  };
}
