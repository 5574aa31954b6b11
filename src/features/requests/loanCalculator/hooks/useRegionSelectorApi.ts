import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { STALE_FOR_APP_LIFE } from '@/core/query';

import { getRegionsList, type Region, type RegionGroup } from '../api';
import { REGIONS_LIST_QUERY_KEY } from '../constants';

// The phone's own locale decides the order, as everywhere the user reads a sorted list.
const byName = (a: Region, b: Region) => a.name.localeCompare(b.name);

const toSortedRegions = (groups: RegionGroup[]): Region[] =>
  groups.flatMap((group) => group.regions).sort(byName);

/**
 * The regions of every group as one list in name order, narrowed to the names that hold the
 * search text as typed. A search of only spaces shows them all.
 */
export function useRegionSelectorApi(search: string) {
  const { data, isError, failureCount, isFetching, refetch } = useQuery({
    queryKey: REGIONS_LIST_QUERY_KEY,
    queryFn: getRegionsList,
    staleTime: STALE_FOR_APP_LIFE,
    select: toSortedRegions,
  });

  const regions = useMemo(() => {
    if (!data || search.trim() === '') return data;
    return data.filter((region) => region.name.includes(search));
  }, [data, search]);

  return {
    regions,
    // A list still being retried after a failed request has failed as far as the user can tell.
    isRegionsError: isError || failureCount > 0,
    /** The cache holds at least one region, whatever the last request did. */
    hasRegions: (data?.length ?? 0) > 0,
    refetchRegionsData: refetch,
    isRegionsDataFetchig: isFetching,
  };
}
