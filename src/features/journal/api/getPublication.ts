import { client } from '@/core/http';

import { EJournalApiUrl } from '../constants/EJournalApiUrl';
import type { PublicationAnswer } from './types';

export type GetPublicationParams = { publicationSlug: string };

/** One full publication; the answer's `data` is the publication. */
export async function getPublication({
  publicationSlug,
}: GetPublicationParams): Promise<PublicationAnswer> {
  // Slugs arrive from deep links and push messages too: encoded, a "/" or "?" in one stays
  // inside the path segment instead of changing the address.
  const url = `${EJournalApiUrl.publication}/${encodeURIComponent(publicationSlug)}`;
  return (await client<PublicationAnswer>({ method: 'get', url })).data;
}
