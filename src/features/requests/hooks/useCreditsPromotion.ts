import { useQuery } from '@tanstack/react-query';

import { STALE_FOR_APP_LIFE } from '@/core/query';

import { getCreditsPromotion } from '../api/getCreditsPromotion';
import { CREDITS_PROMOTION_QUERY_KEY } from '../constants/queryKeys';

/** The hub's credit banners; fetched once and kept for the app's run. */
export function useCreditsPromotion() {
  const { data: banners = [], isLoading } = useQuery({
    queryKey: CREDITS_PROMOTION_QUERY_KEY,
    queryFn: getCreditsPromotion,
    staleTime: STALE_FOR_APP_LIFE,
    gcTime: STALE_FOR_APP_LIFE,
  });
  return { banners, isLoading };
}
