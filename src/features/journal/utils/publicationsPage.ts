import type { PublicationShort, PublicationsPage } from '../api/types';

/**
 * The offset of the search page after `page`: there is one while the offset that page asked for
 * plus a page is below its total.
 */
export function getNextSearchOffset(
  page: PublicationsPage,
  askedOffset: number,
  pageSize: number,
): number | undefined {
  const { pagination } = page;
  if (!pagination || askedOffset + pageSize >= pagination.total) return undefined;
  return pagination.offset + pageSize;
}

/**
 * Newest publication first. A publication without a readable date counts as published at
 * `now`, the moment of sorting; equal dates keep their order.
 */
export function sortByPublicationDate(
  publications: readonly PublicationShort[],
  now: number = Date.now(),
): PublicationShort[] {
  const timeOf = (publication: PublicationShort) => {
    const time = publication.publicationDate ? Date.parse(publication.publicationDate) : NaN;
    return Number.isNaN(time) ? now : time;
  };
  return publications
    .map((publication) => ({ publication, time: timeOf(publication) }))
    .sort((a, b) => b.time - a.time)
    .map(({ publication }) => publication);
}
