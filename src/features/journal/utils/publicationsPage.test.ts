/*
 * Checks how search paging finds its next offset and how publications are ordered by date. The
 * paging cases use a page size of 15, and the sorting case passes its own clock.
 */
import type { PublicationShort, PublicationsPage } from '../api/types';
import { getNextSearchOffset, sortByPublicationDate } from './publicationsPage';

const page = (offset: number, total: number): PublicationsPage => ({
  publications: [],
  pagination: { offset, total },
});

describe('getNextSearchOffset', () => {
  it.each([
    { name: 'no second page for 15 results', answer: page(0, 15), asked: 0, next: undefined },
    { name: 'a second page for 16 results', answer: page(0, 16), asked: 0, next: 15 },
    { name: 'no third page for 16 results', answer: page(15, 16), asked: 15, next: undefined },
    {
      name: 'no page after an answer without paging',
      answer: { publications: [] },
      asked: 0,
      next: undefined,
    },
  ])('$name', ({ answer, asked, next }) => {
    // With 15 a page, 0 + 15 reaches a total of 15 and stops, but stays below 16 and gives 15;
    // from 15 the sum is 30, past 16, so paging ends.
    expect(getNextSearchOffset(answer, asked, 15)).toBe(next);
  });
});

describe('sortByPublicationDate', () => {
  const item = (slug: string, publicationDate?: string): PublicationShort => ({
    id: slug,
    slug,
    title: slug,
    publicationDate,
    creationDate: '2020-01-01T00:00:00Z',
  });
  // A fixed moment keeps "future" ahead of the undated items, whatever day the test runs.
  const NOW = Date.parse('2025-06-01T12:00:00Z');

  it('puts the newest first, an undated or unreadable date at the moment of sorting', () => {
    const sorted = sortByPublicationDate(
      [
        item('old', '2024-01-01T00:00:00Z'),
        item('future', '2026-01-01T00:00:00Z'),
        item('undated'),
        item('garbled', 'yesterday'),
        item('recent', '2025-05-31T00:00:00Z'),
      ],
      NOW,
    );
    // "undated" and "garbled" both count as `NOW`, and the stable sort leaves them in input order.
    expect(sorted.map((p) => p.slug)).toEqual(['future', 'undated', 'garbled', 'recent', 'old']);
  });
});
