import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { getPublicationsByIds } from '../api/getPublicationsByIds';
import type { PublicationShort } from '../api/types';
import { journalGcTime, journalQueryKeys, journalStaleTime } from '../constants/queryKeys';

async function fetchPublicationsBySlugs(slugs: readonly string[]): Promise<PublicationShort[]> {
  return (await getPublicationsByIds({ publicationSlugs: slugs.join(',') })).publications;
}

/** The publications of the view history; nothing is asked while the history is empty. */
export function useViewHistoryPublications(slugs: readonly string[]) {
  return useQuery({
    queryKey: journalQueryKeys.searchViewHistory(slugs),
    queryFn: () => fetchPublicationsBySlugs(slugs),
    staleTime: journalStaleTime.searchViewHistory,
    gcTime: journalGcTime.searchViewHistory,
    enabled: slugs.length > 0,
  });
}

/**
 * The publications of the bookmarked slugs. An empty list is asked for too; while the list
 * changes, the previous publications stay shown until the new answer arrives. Nothing is asked
 * until the list itself is known (`enabled`).
 */
export function useBookmarkedPublications(slugs: readonly string[], enabled: boolean) {
  return useQuery({
    enabled,
    queryKey: journalQueryKeys.bookmarkedPublications(slugs),
    queryFn: () => fetchPublicationsBySlugs(slugs),
    staleTime: journalStaleTime.bookmarkedPublications,
    placeholderData: keepPreviousData,
  });
}
