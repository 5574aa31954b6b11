import { DEFAULT_STALE_TIME, STALE_FOR_APP_LIFE } from '@/core/query';

import { ALL_NEWS_PAGE_SIZE, EPublicationType, FEED_PAGE_SIZE } from './publications';

/** The first word of each journal key; invalidation goes through these roots. */
export const EJournalQueryKeyRoot = {
  rubricsMenu: 'rubricsMenu',
  publicationsList: 'journalPublicationsList',
  publication: 'journalPublication',
  readMore: 'readMore',
  publicationForPeriod: 'getPublicationForPeriod',
  userBookmarks: 'userBookmarks',
  articleBanners: 'articleBanners',
  searchResults: 'journalSearchResults',
  searchViewHistory: 'journalSearchViewHistory',
} as const;

const root = EJournalQueryKeyRoot;

/**
 * Every key the journal keeps in the shared cache. A tab key is "allPublications" for the home's
 * first tab, else the rubric's id as text. The feed's news query and its article pages (an
 * infinite query) differ in the type, so they never share a key.
 */
export const journalQueryKeys = {
  rubricsMenu: () => [root.rubricsMenu] as const,
  feedNews: (tabKey: string) =>
    [root.publicationsList, EPublicationType.NEWS, tabKey, FEED_PAGE_SIZE] as const,
  feedArticles: (tabKey: string) =>
    [root.publicationsList, EPublicationType.ARTICLE, tabKey, FEED_PAGE_SIZE] as const,
  publication: (slug: string) => [root.publication, slug] as const,
  readMore: (type: EPublicationType, primaryRubricId: number | undefined) =>
    [root.readMore, type, primaryRubricId] as const,
  /** The all-news list's tab key is its `rubricId` route parameter, absent for every rubric. */
  allNews: (tabKey: string | undefined) =>
    [root.publicationsList, EPublicationType.NEWS, tabKey, ALL_NEWS_PAGE_SIZE] as const,
  publicationForPeriod: () => [root.publicationForPeriod] as const,
  /** The server's bookmark list of one signed-in user. */
  userBookmarks: (userId: string) => [root.userBookmarks, userId] as const,
  /** The publications of the bookmarked slugs. */
  bookmarkedPublications: (slugs: readonly string[]) => [root.userBookmarks, ...slugs] as const,
  articleBanner: (bannerId: string) => [root.articleBanners, bannerId] as const,
  searchResults: (query: string) => [root.searchResults, query] as const,
  searchViewHistory: (slugs: readonly string[]) => [root.searchViewHistory, ...slugs] as const,
};

/**
 * How long each key's data stays fresh. Data that is never stale is fetched again only when it
 * is invalidated or the user asks for a reload.
 */
export const journalStaleTime = {
  rubricsMenu: STALE_FOR_APP_LIFE,
  feedNews: DEFAULT_STALE_TIME,
  feedArticles: STALE_FOR_APP_LIFE,
  publication: DEFAULT_STALE_TIME,
  readMore: DEFAULT_STALE_TIME,
  allNews: STALE_FOR_APP_LIFE,
  publicationForPeriod: STALE_FOR_APP_LIFE,
  userBookmarks: STALE_FOR_APP_LIFE,
  bookmarkedPublications: STALE_FOR_APP_LIFE,
  articleBanner: STALE_FOR_APP_LIFE,
  searchResults: STALE_FOR_APP_LIFE,
  searchViewHistory: STALE_FOR_APP_LIFE,
} as const satisfies Record<keyof typeof journalQueryKeys, number>;

/**
 * The keys whose data stays in the cache for the app's life, also while no screen shows it: a
 * search asked before, the viewed publications and the banners come back at once.
 */
export const journalGcTime = {
  articleBanner: STALE_FOR_APP_LIFE,
  searchResults: STALE_FOR_APP_LIFE,
  searchViewHistory: STALE_FOR_APP_LIFE,
} as const;
