import { useQuery } from '@tanstack/react-query';

import { STALE_FOR_APP_LIFE } from '@/core/query';

import { getCreditsPromotion, type CreditsPromotionAnswer, type MobileBanner } from '../api';
import { CREDITS_PROMOTION_QUERY_KEY } from '../constants';

function isBanner(item: unknown): item is MobileBanner {
  if (typeof item !== 'object' || item === null) return false;
  const { id } = item as Record<string, unknown>;
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
}

// The answer is taken as the server sends it: anything that is not a banner with an id is
// left out, and a body without a list shows no banners.
function selectBanners(answer: CreditsPromotionAnswer | undefined): MobileBanner[] {
  const list: unknown = answer?.data?.banners;
  return Array.isArray(list) ? list.filter(isBanner) : [];
}

/** The hub's credit banners; fetched once and kept for the app's run. */
export function useCreditsPromotion() {
  const { data: banners = [], isLoading } = useQuery({
    queryKey: CREDITS_PROMOTION_QUERY_KEY,
    queryFn: getCreditsPromotion,
    select: selectBanners,
    staleTime: STALE_FOR_APP_LIFE,
    gcTime: STALE_FOR_APP_LIFE,
  });
  return { banners, isLoading };
}
