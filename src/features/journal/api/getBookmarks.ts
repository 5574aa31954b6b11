import { client, type ApiResponse } from '@/core/http';

import { EJournalApiUrl } from '../constants/EJournalApiUrl';
import type { BookmarkList } from './types';

/** The signed-in member's bookmarks on the server, newest first. */
export async function getBookmarks(): Promise<BookmarkList | undefined> {
  const response = await client<ApiResponse<BookmarkList>>({
    method: 'get',
    url: EJournalApiUrl.bookmarks,
  });
  return response.data?.data;
}
