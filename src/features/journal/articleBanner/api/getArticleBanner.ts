import { client } from '@/core/http';

import { EJournalApiUrl } from '../../constants/EJournalApiUrl';
import type { ArticleBannerAnswer } from './types';

export type GetArticleBannerParams = { bannerId: string };

/** One in-article banner by the id that the article's HTML names. */
export async function getArticleBanner({
  bannerId,
}: GetArticleBannerParams): Promise<ArticleBannerAnswer> {
  // The id comes from the article's HTML: encoded, it cannot step out of its path segment.
  const url = `${EJournalApiUrl.banners}/${encodeURIComponent(bannerId)}`;
  return (await client<ArticleBannerAnswer>({ method: 'get', url })).data;
}
