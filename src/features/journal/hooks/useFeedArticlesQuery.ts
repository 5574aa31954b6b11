/*
 * Pages through one tab's articles by offset: the query starts at 0, asks for the next offset
 * after each page, and joins the loaded pages for the caller while the cache keeps them apart.
 */
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import { getPublicationsList } from '../api/getPublicationsList';
import type { PublicationsPage } from '../api/types';
import { EPublicationType, FEED_PAGE_SIZE } from '../constants/publications';
import { journalQueryKeys, journalStaleTime } from '../constants/queryKeys';
import { getRubricIdOfTabKey } from '../utils/publication';
import { getNextPageOffset, joinPagePublications } from '../utils/pagination';

const FIRST_PAGE_OFFSET = 0;

/**
 * Uses the same page size as the request's `limit`; if the two differed, the offsets would not
 * line up with the pages fetched.
 */
const getNextFeedOffset = (lastPage: PublicationsPage) =>
  getNextPageOffset(lastPage, FEED_PAGE_SIZE);

/**
 * Defined outside the hook so that a redraw alone does not make the query join the pages again.
 */
const selectArticles = (data: InfiniteData<PublicationsPage, number>) =>
  joinPagePublications(data.pages);

/** The articles of one home tab, page by page; `data` is the joined list of loaded pages. */
export function useFeedArticlesQuery(tabKey: string) {
  return useInfiniteQuery({
    queryKey: journalQueryKeys.feedArticles(tabKey),
    queryFn: ({ pageParam }) =>
      getPublicationsList({
        type: EPublicationType.ARTICLE,
        rubricId: getRubricIdOfTabKey(tabKey),
        limit: FEED_PAGE_SIZE,
        offset: pageParam,
      }),
    initialPageParam: FIRST_PAGE_OFFSET,
    getNextPageParam: getNextFeedOffset,
    staleTime: journalStaleTime.feedArticles,
    select: selectArticles,
  });
}
