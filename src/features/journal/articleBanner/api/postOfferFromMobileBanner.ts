import { client } from '@/core/http';

import { EJournalApiUrl } from '../../constants/EJournalApiUrl';
import type { OfferFromMobileBannerBody } from './types';

/** Asks the platform to call the reader back about a banner's offer; only success matters. */
export async function postOfferFromMobileBanner(body: OfferFromMobileBannerBody): Promise<unknown> {
  return (await client({ method: 'post', url: EJournalApiUrl.request, data: body })).data;
}
