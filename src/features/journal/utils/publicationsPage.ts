import { isRecord } from '@/core/storage';

import type { PublicationShort } from '../api/types';

type PageLike = { pagination?: { offset?: unknown; total?: unknown } } | null | undefined;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The publications of a list answer. An answer without a list gives none, and an entry without
 * a slug is left out, since nothing could open it.
 */
export function publicationsOf(page: unknown): PublicationShort[] {
  const publications = isRecord(page) ? page.publications : undefined;
  if (!Array.isArray(publications)) return [];
  return publications.filter(
    (item): item is PublicationShort => isRecord(item) && typeof item.slug === 'string',
  );
}

/**
 * The offset of the search page after `page`: there is one while the offset that page asked for
 * plus a page is below its total.
 */
export function getNextSearchOffset(
  page: PageLike,
  askedOffset: number,
  pageSize: number,
): number | undefined {
  const offset = page?.pagination?.offset;
  const total = page?.pagination?.total;
  if (!isNumber(offset) || !isNumber(total) || askedOffset + pageSize >= total) return undefined;
  return offset + pageSize;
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
