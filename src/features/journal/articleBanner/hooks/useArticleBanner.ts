/*
 * Loads a banner through the query cache, keyed by its id, and returns the converted record or
 * null with a loading flag.
 */
import { useQuery } from '@tanstack/react-query';

import { journalGcTime, journalQueryKeys, journalStaleTime } from '../../constants/queryKeys';
import { getArticleBanner } from '../api';
import { toArticleBanner } from '../utils/toArticleBanner';

/** One in-article banner's record; loaded once and kept for the app's run. */
export function useArticleBanner(bannerId: string) {
  const { data, isPending } = useQuery({
    queryKey: journalQueryKeys.articleBanner(bannerId),
    queryFn: () => getArticleBanner({ bannerId }),
    select: toArticleBanner,
    staleTime: journalStaleTime.articleBanner,
    gcTime: journalGcTime.articleBanner,
    enabled: bannerId !== '',
  });
  // A disabled query without data stays pending, so the flag repeats the `enabled` condition.
  return { banner: data ?? null, isLoading: bannerId !== '' && isPending };
}
