import { isRecord } from '@/core/storage';

import type { PublicationShort } from '../api/types';
import { publicationsOf } from './publicationsPage';

/** How many other publications follow an article. */
export const READ_MORE_COUNT = 3;

/**
 * The publications listed under an article: the page's first few other than the article itself.
 * An answer without a list gives none at all (undefined), so the block is not drawn.
 */
export function selectReadMore(page: unknown, articleSlug: string): PublicationShort[] | undefined {
  if (!isRecord(page) || !Array.isArray(page.publications)) return undefined;
  return publicationsOf(page)
    .filter((publication) => publication.slug !== articleSlug)
    .slice(0, READ_MORE_COUNT);
}
