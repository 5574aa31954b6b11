import { client } from '@/core/http';
import { EContentApiUrl } from '@/features/account/api';

import type { CreditsPromotionAnswer } from './types';

/** The credit banners of the Requests hub. */
export async function getCreditsPromotion(): Promise<CreditsPromotionAnswer> {
  const response = await client<CreditsPromotionAnswer>({
    method: 'get',
    url: EContentApiUrl.creditsPromotion,
  });
  return response.data;
}
