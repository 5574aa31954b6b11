import type { PublicationShort, PublicationsPage } from '../api/types';
import { publicationsOf } from './publicationsPage';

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

/**
 * The publications of all loaded pages in page order. A page without a list adds nothing, and an
 * entry without a slug, which no card could open, is skipped.
 */
export function joinPagePublications(
  pages: readonly (PublicationsPage | undefined)[],
): PublicationShort[] {
  return pages.flatMap(publicationsOf);
}
