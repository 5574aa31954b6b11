import { isPublicationSlug } from '@/core/deeplinks';

import { EJournalApiUrl } from '../constants/EJournalApiUrl';

/**
 * One bookmark's address; encoded, a "/" or "?" in a slug stays inside its path segment. A slug
 * of "." or ".." would address the collection itself, so the call fails before it is sent.
 */
export function bookmarkPath(slug: string): string {
  if (!isPublicationSlug(slug)) throw new Error('A bookmark needs a publication slug');
  return `${EJournalApiUrl.bookmarks}/${encodeURIComponent(slug)}`;
}
