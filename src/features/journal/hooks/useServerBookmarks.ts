import { skipToken, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { MEMBER_QUERY_META } from '@/core/query';

import { deleteBookmarks } from '../api/deleteBookmarks';
import { getBookmarks } from '../api/getBookmarks';
import { postBookmark } from '../api/postBookmark';
import { journalQueryKeys, journalStaleTime } from '../constants/queryKeys';

type BookmarkChange = { userId: string; slug?: string };

/**
 * A signed-in member's bookmarks on the server. Given a slug, the list is narrowed to that slug
 * (it holds it or nothing): the narrowed result keeps its identity while the slug's state stays,
 * so a card does not redraw when another card's bookmark changes. Changes are not shown ahead of the server: after
 * each successful one the list is loaded again, and a failed one changes nothing.
 */
export function useServerBookmarks(userId: string | undefined, slug?: string) {
  const queryClient = useQueryClient();
  const narrowToSlug = useCallback(
    (list: string[]) => (slug === undefined ? list : list.filter((known) => known === slug)),
    [slug],
  );

  const {
    data: serverBookmarks,
    isError: isServerListError,
    refetch,
  } = useQuery({
    queryKey: journalQueryKeys.userBookmarks(userId ?? ''),
    queryFn: userId ? getBookmarks : skipToken,
    staleTime: journalStaleTime.userBookmarks,
    meta: MEMBER_QUERY_META,
    select: narrowToSlug,
  });

  // The member of the change, not of the moment it ends: a sign-out in between must not
  // reload someone else's list.
  const reloadList = (_answer: unknown, { userId: owner }: BookmarkChange) =>
    queryClient.invalidateQueries({
      queryKey: journalQueryKeys.userBookmarks(owner),
      exact: true,
    });

  const { mutate: add } = useMutation({
    mutationFn: ({ slug }: Required<BookmarkChange>) => postBookmark(slug),
    onSuccess: reloadList,
  });
  const { mutate: remove } = useMutation({
    mutationFn: ({ slug }: BookmarkChange) => deleteBookmarks(slug),
    onSuccess: reloadList,
  });

  // Without a member there is no server list to change.
  const addServerBookmark = useCallback(
    (slug: string) => {
      if (userId) add({ userId, slug });
    },
    [add, userId],
  );
  const removeServerBookmark = useCallback(
    (slug: string) => {
      if (userId) remove({ userId, slug });
    },
    [remove, userId],
  );
  const clearServerBookmarks = useCallback(() => {
    if (userId) remove({ userId });
  }, [remove, userId]);

  const reloadServerBookmarks = useCallback(() => void refetch(), [refetch]);

  return {
    serverBookmarks,
    isServerListError,
    reloadServerBookmarks,
    addServerBookmark,
    removeServerBookmark,
    clearServerBookmarks,
  };
}
