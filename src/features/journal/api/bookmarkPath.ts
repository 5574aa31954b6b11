import { EJournalApiUrl } from '../constants/EJournalApiUrl';

/** One bookmark's address; encoded, a "/" or "?" in a slug stays inside its path segment. */
export function bookmarkPath(slug: string): string {
  return `${EJournalApiUrl.bookmarks}/${encodeURIComponent(slug)}`;
}
