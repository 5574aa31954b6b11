import { client } from '@/core/http';

import { bookmarkPath } from './bookmarkPath';

/** Adds a publication to the member's server bookmarks; the answer's body is not read. */
export async function postBookmark(slug: string): Promise<unknown> {
  return (await client({ method: 'post', url: bookmarkPath(slug) })).data;
}
