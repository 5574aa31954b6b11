import { isPublicationSlug } from '@/core/deeplinks';
import { client } from '@/core/http';

import { EJournalApiUrl } from '../constants/EJournalApiUrl';
import { readPublicationAnswer } from './readAnswer';
import type { PublicationAnswer } from './types';

export type GetPublicationParams = { publicationSlug: string };

/** One full publication; the answer's `data` is the publication. An unreadable answer fails. */
export async function getPublication({
  publicationSlug,
}: GetPublicationParams): Promise<PublicationAnswer> {
  // Slugs arrive from deep links and push messages too: encoded, a "/" or "?" in one stays
  // inside the path segment, and "." or ".." (path steps even when encoded) are not sent at all.
  if (!isPublicationSlug(publicationSlug)) throw new Error('No publication has this slug');
  const url = `${EJournalApiUrl.publication}/${encodeURIComponent(publicationSlug)}`;
  return readPublicationAnswer((await client<unknown>({ method: 'get', url })).data);
}
