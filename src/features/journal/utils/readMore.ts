import type { PublicationShort, PublicationsPage } from '../api/types';

/** How many other publications follow an article. */
export const READ_MORE_COUNT = 3;

/** The publications listed under an article: the page's first few other than the article itself. */
export function selectReadMore(page: PublicationsPage, articleSlug: string): PublicationShort[] {
  return page.publications
    .filter((publication) => publication.slug !== articleSlug)
    .slice(0, READ_MORE_COUNT);
}
