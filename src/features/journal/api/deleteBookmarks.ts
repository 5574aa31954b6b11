import { client } from '@/core/http';

import { EJournalApiUrl } from '../constants/EJournalApiUrl';
import { bookmarkPath } from './bookmarkPath';

/**
 * Removes one publication from the member's server bookmarks, or, without a slug, all of them.
 * The answer's body is not read.
 */
export async function deleteBookmarks(slug?: string): Promise<unknown> {
  const url = slug === undefined ? EJournalApiUrl.bookmarks : bookmarkPath(slug);
  return (await client({ method: 'delete', url })).data;
}
