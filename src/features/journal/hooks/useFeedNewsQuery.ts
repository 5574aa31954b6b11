/*
 * Sends one list request for news, limited to FEED_PAGE_SIZE and without an offset, so no further
 * pages are loaded. The tab key picks both the cache entry and the rubric asked for.
 */
import { useQuery } from '@tanstack/react-query';

import { getPublicationsList } from '../api/getPublicationsList';
import { EPublicationType, FEED_PAGE_SIZE } from '../constants/publications';
import { journalQueryKeys, journalStaleTime } from '../constants/queryKeys';
import { getRubricIdOfTabKey } from '../utils/publication';

/** The latest news of one home tab, for its carousel. */
export function useFeedNewsQuery(tabKey: string) {
  return useQuery({
    queryKey: journalQueryKeys.feedNews(tabKey),
    queryFn: () =>
      getPublicationsList({
        type: EPublicationType.NEWS,
        rubricId: getRubricIdOfTabKey(tabKey),
        limit: FEED_PAGE_SIZE,
      }),
    staleTime: journalStaleTime.feedNews,
  });
}
