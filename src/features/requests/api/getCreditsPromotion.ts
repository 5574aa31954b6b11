import { client, EContentApiUrl, MalformedAnswerError } from '@/core/http';

import { isFields } from '../utils/readFields';

import type { MobileBanner } from './types';

function isBanner(item: unknown): item is MobileBanner {
  if (!isFields(item)) return false;
  const { id } = item;
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
}

/**
 * The credit banners of the Requests hub, in the order to show them. A body that is not the
 * banners' envelope fails; inside it, anything that is not a banner with an id is left out and
 * an envelope without a list holds no banners.
 */
export async function getCreditsPromotion(): Promise<MobileBanner[]> {
  const response = await client<unknown>({
    method: 'get',
    url: EContentApiUrl.creditsPromotion,
  });
  const body = response.data;
  if (!isFields(body)) throw new MalformedAnswerError(EContentApiUrl.creditsPromotion);
  const list = isFields(body.data) ? body.data.banners : undefined;
  return Array.isArray(list) ? list.filter(isBanner) : [];
}
