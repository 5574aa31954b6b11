/*
 * Reads one tab's news by offset as an infinite query: the cache holds the separate pages, and
 * `select` gives the caller one joined list.
 */
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import { getPublicationsList } from '../api/getPublicationsList';
import type { PublicationShort, PublicationsPage } from '../api/types';
import { ALL_NEWS_PAGE_SIZE, EPublicationType } from '../constants/publications';
import { journalQueryKeys, journalStaleTime } from '../constants/queryKeys';
import { getRubricIdOfTabKey } from '../utils/publication';
import { getNextPageOffset, joinPagePublications } from '../utils/pagination';

/**
 * Kept at module level so its identity is stable: TanStack Query runs `select` again only when the
 * data or the function changes.
 */
function selectNews(data: InfiniteData<PublicationsPage, number>): PublicationShort[] {
  return joinPagePublications(data.pages);
}

/** The all-news list of a home tab (its key arrives as `rubricId`), in pages of six. */
export function useAllNews(rubricId: string | undefined) {
  return useInfiniteQuery({
    queryKey: journalQueryKeys.allNews(rubricId),
    queryFn: ({ pageParam }) =>
      getPublicationsList({
        type: EPublicationType.NEWS,
        rubricId: getRubricIdOfTabKey(rubricId),
        limit: ALL_NEWS_PAGE_SIZE,
        offset: pageParam,
      }),
    initialPageParam: 0,
    // Takes the same size as the request's `limit`, since the next offset has to follow from what
    // was asked for.
    getNextPageParam: (lastPage) => getNextPageOffset(lastPage, ALL_NEWS_PAGE_SIZE),
    staleTime: journalStaleTime.allNews,
    select: selectNews,
  });
}
