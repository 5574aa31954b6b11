import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import { getSearchResults, ITEMS_LIMIT } from '../api/getSearchResults';
import type { PublicationShort, PublicationsPage } from '../api/types';
import { journalGcTime, journalQueryKeys, journalStaleTime } from '../constants/queryKeys';
import { getNextSearchOffset, sortByPublicationDate } from '../utils/publicationsPage';

export type SearchResultsData = {
  /** Every loaded page's publications together, newest first. */
  publications: PublicationShort[];
  /** The first page's count of all matches; undefined when it did not say. */
  total: number | undefined;
};

// Module level, so the cache runs it again only when a page arrives.
function selectSearchResults(data: InfiniteData<PublicationsPage, number>): SearchResultsData {
  return {
    publications: sortByPublicationDate(data.pages.flatMap((page) => page.publications)),
    total: data.pages[0]?.pagination?.total,
  };
}

/** The pages of a search, kept for the app's life per query; nothing is asked without one. */
export function useSearchResults(query: string) {
  return useInfiniteQuery({
    queryKey: journalQueryKeys.searchResults(query),
    queryFn: ({ pageParam }) => getSearchResults({ limit: ITEMS_LIMIT, offset: pageParam, query }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, _pages, lastPageParam) =>
      getNextSearchOffset(lastPage, lastPageParam, ITEMS_LIMIT),
    staleTime: journalStaleTime.searchResults,
    gcTime: journalGcTime.searchResults,
    enabled: query !== '',
    select: selectSearchResults,
  });
}
