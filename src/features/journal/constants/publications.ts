import type { ValueOf } from '@/lib/types';

export const EPublicationType = {
  ARTICLE: 'ARTICLE',
  NEWS: 'NEWS',
} as const;

export type EPublicationType = ValueOf<typeof EPublicationType>;

/** The key of the home's first tab, which shows publications of every rubric. */
export const ALL_PUBLICATIONS_TAB_KEY = 'allPublications';

/** Page size of a feed's news carousel, of its article pages and of an article's read-more list. */
export const FEED_PAGE_SIZE = 8;

/** Page size of the all-news list. */
export const ALL_NEWS_PAGE_SIZE = 6;

/** What the publication list answers with when the caller names no page. */
export const DEFAULT_PUBLICATIONS_OFFSET = 0;
export const DEFAULT_PUBLICATIONS_LIMIT = 13;
