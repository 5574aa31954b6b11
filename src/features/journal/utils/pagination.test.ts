/*
 * Covers the two halves of endless paging: finding the next page's offset, and flattening the
 * loaded pages into one list. Many rows pass malformed pages, since the functions must end the
 * list or skip an entry instead of throwing.
 */
import type { PublicationsPage } from '../api/types';
import { getNextPageOffset, joinPagePublications } from './pagination';

/**
 * The cast lets a row hold shapes that the page type forbids, such as a text offset.
 */
const asPage = (value: unknown) => value as PublicationsPage;
const item = (slug: string) => ({ id: slug, slug, title: slug, creationDate: '2025-01-01' });

describe('getNextPageOffset', () => {
  it.each([
    { name: 'the first of ten', page: { offset: 0, total: 10 }, next: 8 },
    { name: 'the second of ten', page: { offset: 8, total: 10 }, next: 16 },
    { name: 'a page at the total', page: { offset: 16, total: 10 }, next: undefined },
    { name: 'a page exactly at the total', page: { offset: 8, total: 8 }, next: undefined },
    { name: 'nothing found', page: { offset: 0, total: 0 }, next: undefined },
    { name: 'an offset that is not a number', page: { offset: '0', total: 10 }, next: undefined },
    { name: 'a total that is missing', page: { offset: 0 }, next: undefined },
  ])('$name', ({ page, next }) => {
    // With a page size of 8, offset 8 of 10 still gives 16, because only the current offset is
    // compared with the total. The page at 16 then ends the list.
    expect(getNextPageOffset(asPage({ publications: [], pagination: page }), 8)).toBe(next);
  });

  it.each([
    { name: 'no page', page: undefined },
    { name: 'a page without pagination', page: asPage({ publications: [] }) },
    { name: 'a pagination that is not a record', page: asPage({ pagination: 'next' }) },
  ])('ends the list for $name', ({ page }) => {
    expect(getNextPageOffset(page, 8)).toBeUndefined();
  });
});

describe('joinPagePublications', () => {
  it('joins the pages in order and skips what no card could show', () => {
    const pages = [
      asPage({ publications: [item('a'), item('b')] }),
      undefined,
      asPage({ pagination: { offset: 8, total: 9 } }),
      asPage({ publications: [null, { id: 5, title: 'без адреса' }, item('c')] }),
    ];
    // The missing page and the page without a list add nothing; the null entry and the one without
    // a slug are dropped.
    expect(joinPagePublications(pages).map(({ slug }) => slug)).toEqual(['a', 'b', 'c']);
  });
});
