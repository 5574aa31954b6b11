/*
 * Checks the paging helpers with a page size of 8: which offset follows a page, and how loaded
 * pages become one list.
 */
import type { PublicationsPage } from '../api/types';
import { getNextPageOffset, joinPagePublications } from './pagination';

const item = (slug: string) => ({ id: slug, slug, title: slug, creationDate: '2025-01-01' });

describe('getNextPageOffset', () => {
  // The comparison is strict: offset 0 of 10 gives 0 + 8 = 8, while offset 8 of 8 ends the list.
  it.each([
    { name: 'the first of ten', page: { offset: 0, total: 10 }, next: 8 },
    { name: 'the second of ten', page: { offset: 8, total: 10 }, next: 16 },
    { name: 'a page at the total', page: { offset: 16, total: 10 }, next: undefined },
    { name: 'a page exactly at the total', page: { offset: 8, total: 8 }, next: undefined },
    { name: 'nothing found', page: { offset: 0, total: 0 }, next: undefined },
    { name: 'a page without paging', page: undefined, next: undefined },
  ])('$name', ({ page, next }) => {
    // Without paging the key is absent altogether, not present with an undefined value.
    const answer: PublicationsPage = page
      ? { publications: [], pagination: page }
      : { publications: [] };
    expect(getNextPageOffset(answer, 8)).toBe(next);
  });
});

describe('joinPagePublications', () => {
  it('joins the pages in order', () => {
    // The empty middle page must add nothing, and its paging must not affect the joined order.
    const pages: PublicationsPage[] = [
      { publications: [item('a'), item('b')] },
      { publications: [], pagination: { offset: 8, total: 9 } },
      { publications: [item('c')] },
    ];
    expect(joinPagePublications(pages).map(({ slug }) => slug)).toEqual(['a', 'b', 'c']);
  });
});
