import { useQuery } from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';

import { STALE_FOR_APP_LIFE } from '@/core/query';

import { getApprovedFundingRegion } from '../api';
import { APPROVED_FUNDING_REGIONS_QUERY_KEY, EXPRESS_MFO_PRODUCT_ID } from '../constants';

export type UseAvailableFundingRegionsApiOptions = {
  /** The code of the chosen region; absent until one is chosen. */
  selectedRegion: number | undefined;
  onRegionApproved: (code: number) => void;
  onRegionNotAvailable: (code: number) => void;
};

const fetchApprovedRegions = () => getApprovedFundingRegion({ productId: EXPRESS_MFO_PRODUCT_ID });

/**
 * Tells whether the chosen region is open for the express loan. While the approved list is
 * loading or has failed there is no check at all, so neither callback runs.
 */
export function useAvailableFundingRegionsApi({
  selectedRegion,
  onRegionApproved,
  onRegionNotAvailable,
}: UseAvailableFundingRegionsApiOptions) {
  const { data } = useQuery({
    queryKey: APPROVED_FUNDING_REGIONS_QUERY_KEY,
    queryFn: fetchApprovedRegions,
    staleTime: STALE_FOR_APP_LIFE,
  });
  const approvedRegions = data?.approvedRegions;

  const check = useEffectEvent((code: number, approved: readonly number[]) => {
    if (approved.includes(code)) onRegionApproved(code);
    else onRegionNotAvailable(code);
  });

  // A region picked before the list arrived is checked as soon as it arrives.
  useEffect(() => {
    if (selectedRegion !== undefined && approvedRegions) check(selectedRegion, approvedRegions);
  }, [selectedRegion, approvedRegions]);
}
