import { NEWS_CARD_GAP, NEWS_CARD_WIDTH } from '../constants/journalHome';

/** The carousel lays its news out in two rows: the top row takes the larger half. */
export function getNewsCarouselColumns(newsCount: number): number {
  return Math.ceil(Math.max(0, newsCount) / 2);
}

/** The widest the two-row grid may be for that many columns, so the cards wrap into two rows. */
export function getNewsCarouselWidth(columns: number): number {
  if (columns <= 0) return 0;
  return columns * NEWS_CARD_WIDTH + (columns - 1) * NEWS_CARD_GAP;
}
