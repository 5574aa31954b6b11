import { client } from '@/core/http';

import { EJournalApiUrl } from '../constants/EJournalApiUrl';
import { readBookmarkList } from './readAnswer';
import type { BookmarkList } from './types';

/** The signed-in member's bookmarks on the server, newest first; an unreadable answer fails. */
export async function getBookmarks(): Promise<BookmarkList> {
  const response = await client<unknown>({ method: 'get', url: EJournalApiUrl.bookmarks });
  return readBookmarkList(response.data);
}
