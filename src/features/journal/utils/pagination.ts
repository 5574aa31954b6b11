import type { PublicationShort, PublicationsPage } from '../api/types';

/**
 * The offset of the page after `page`, or undefined when `page` was the last: the next page
 * starts one page size past this one while this one's offset is below the total. A page without
 * paging ends the list.
 */
export function getNextPageOffset(page: PublicationsPage, pageSize: number): number | undefined {
  const { pagination } = page;
  if (!pagination || !(pagination.offset < pagination.total)) return undefined;
  return pagination.offset + pageSize;
}

/** The publications of all loaded pages in page order. */
export function joinPagePublications(pages: readonly PublicationsPage[]): PublicationShort[] {
  return pages.flatMap((page) => page.publications);
}
