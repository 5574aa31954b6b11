import type { PublicationShort, PublicationsPage } from '../api/types';

/**
 * The offset of the page after `page`, or undefined when `page` was the last: the next page
 * starts one page size past this one while this one's offset is below the total. A page without
 * readable numbers ends the list.
 */
export function getNextPageOffset(
  page: PublicationsPage | undefined,
  pageSize: number,
): number | undefined {
  const pagination: unknown = page?.pagination;
  if (typeof pagination !== 'object' || pagination === null) return undefined;
  const { offset, total } = pagination as { offset?: unknown; total?: unknown };
  if (typeof offset !== 'number' || typeof total !== 'number') return undefined;
  if (!Number.isFinite(offset) || !(offset < total)) return undefined;
  return offset + pageSize;
}

function isListedPublication(item: unknown): item is PublicationShort {
  return (
    typeof item === 'object' && item !== null && typeof (item as PublicationShort).slug === 'string'
  );
}

/**
 * The publications of all loaded pages in page order. A page without a list adds nothing, and an
 * entry without a slug, which no card could open, is skipped.
 */
export function joinPagePublications(
  pages: readonly (PublicationsPage | undefined)[],
): PublicationShort[] {
  return pages.flatMap((page) => {
    const publications: unknown = page?.publications;
    return Array.isArray(publications) ? publications.filter(isListedPublication) : [];
  });
}
