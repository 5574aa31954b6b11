/*
 * Serves one cached digest request and hands its callers the bare publication array, because the
 * fetcher unwraps the answer's `publications` before the result enters the cache under the
 * digest's key.
 */
import { useQuery } from '@tanstack/react-query';

import { getPublicationForPeriod } from '../api/getPublicationForPeriod';
import type { PublicationShort } from '../api/types';
import { journalQueryKeys, journalStaleTime } from '../constants/queryKeys';

async function fetchDigest(): Promise<PublicationShort[]> {
  return (await getPublicationForPeriod()).publications;
}

/** The digest's publications, in the server's order. */
export function usePublicationForPeriod() {
  return useQuery({
    queryKey: journalQueryKeys.publicationForPeriod(),
    queryFn: fetchDigest,
    staleTime: journalStaleTime.publicationForPeriod,
  });
}
