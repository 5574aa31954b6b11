/*
 * Checks the two-row grid's arithmetic: 7 news need 4 columns, which span four cards and three
 * gaps, 980 in all.
 */
import { getNewsCarouselColumns, getNewsCarouselWidth } from './newsCarousel';

describe('the news carousel grid', () => {
  it.each([
    { news: 0, columns: 0, width: 0 },
    { news: 1, columns: 1, width: 242 },
    { news: 7, columns: 4, width: 4 * 242 + 3 * 4 },
    { news: 8, columns: 4, width: 4 * 242 + 3 * 4 },
  ])('$news news take $columns columns', ({ news, columns, width }) => {
    expect(getNewsCarouselColumns(news)).toBe(columns);
    expect(getNewsCarouselWidth(columns)).toBe(width);
  });
});
