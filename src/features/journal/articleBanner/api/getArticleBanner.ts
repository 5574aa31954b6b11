import { isPublicationSlug } from '@/core/deeplinks';
import { client } from '@/core/http';

import { dataRecordOf } from '../../api/readAnswer';
import { EJournalApiUrl } from '../../constants/EJournalApiUrl';
import type { ArticleBannerAnswer } from './types';

export type GetArticleBannerParams = { bannerId: string };

/** One in-article banner by the id that the article's HTML names; an answer without a record fails. */
export async function getArticleBanner({
  bannerId,
}: GetArticleBannerParams): Promise<ArticleBannerAnswer> {
  // The id comes from the article's HTML: encoded, it cannot step out of its path segment, and
  // the path steps "." and ".." are not sent at all.
  if (!isPublicationSlug(bannerId)) throw new Error('No banner has this id');
  const url = `${EJournalApiUrl.banners}/${encodeURIComponent(bannerId)}`;
  const body = (await client<unknown>({ method: 'get', url })).data;
  return { data: dataRecordOf(body, 'banner') };
}
