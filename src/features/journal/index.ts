export { JournalStackScreen } from './JournalStackScreen';
export { ArticleBanner, EContactMeStep, type ArticleBannerProps } from './articleBanner';
export {
  deleteBookmarks,
  getBookmarks,
  getPublication,
  getPublicationForPeriod,
  getPublicationsByIds,
  getPublicationsList,
  getSearchResults,
  ITEMS_LIMIT,
  getRubrics,
  postBookmark,
} from './api';
export type {
  BookmarkList,
  GetPublicationParams,
  GetPublicationsByIdsParams,
  GetPublicationsListParams,
  GetSearchResultsParams,
  GetRubricsParams,
  Publication,
  PublicationAnswer,
  PublicationId,
  PublicationShort,
  PublicationsPage,
  Rubric,
  RubricsAnswer,
} from './api';
export {
  ArticleItemCard,
  JournalBookmark,
  NewsItemCard,
  PublicationsListFooter,
  ReadMoreCard,
  SearchItemCard,
} from './components/cards';
export type {
  ArticleItemCardProps,
  JournalBookmarkProps,
  NewsItemCardProps,
  PublicationsListFooterProps,
  ReadMoreCardProps,
  SearchItemCardProps,
} from './components/cards';
export {
  ArticleAuthorQuote,
  ArticleFooter,
  ArticleHeader,
  ArticleImage,
  ImageViewer,
  YoutubeVideo,
} from './components/article';
export type {
  ArticleAuthorQuoteProps,
  ArticleFooterProps,
  ArticleHeaderProps,
  ArticleImageProps,
  ImageViewerProps,
  YoutubeVideoProps,
} from './components/article';
export { ArticleHtml, JOURNAL_TAG_ATTRIBUTES } from './components/html';
export type { ArticleHtmlProps } from './components/html';
export { useArticlePublication } from './hooks/useArticlePublication';
export { useReadMorePublications } from './hooks/useReadMorePublications';
export { READ_MORE_COUNT, selectReadMore } from './utils/readMore';
export { isYoutubeVideoId } from './utils/youtubeVideoId';
export {
  ANGLE,
  EJOURNAL_KEY,
  MAX_PERSISTED_BOOKMARKS,
  PERSISTED_BOOKMARKS_FULL_ALERT,
} from './constants/bookmarks';
export { EJournalApiUrl } from './constants/EJournalApiUrl';
export {
  ALL_NEWS_PAGE_SIZE,
  ALL_PUBLICATIONS_TAB_KEY,
  DEFAULT_PUBLICATIONS_LIMIT,
  DEFAULT_PUBLICATIONS_OFFSET,
  EPublicationType,
  FEED_PAGE_SIZE,
} from './constants/publications';
export { EJournalQueryKeyRoot, journalQueryKeys, journalStaleTime } from './constants/queryKeys';
export {
  useBookmarksAnalyticsEvent,
  usePressAllNewsButtonAnalyticsEvent,
  usePressArticleItemAnalyticsEvent,
  usePressJournalCategoryAnalyticsEvent,
  useScrollJournalArticleAnalyticsEvent,
  useScrollNewsCarouselAnalyticsEvent,
  useViewArticlePageAnalyticsEvent,
} from './hooks/analytics';
export type { ArticleItemPressLabel } from './hooks/analytics';
export { useBookmarks } from './hooks/useBookmarks';
export { useBookmarksPageAnalyticsEvent } from './hooks/analytics/useBookmarksPageAnalyticsEvent';
export { useJournalSearchAnalyticsEvent } from './hooks/analytics/useJournalSearchAnalyticsEvent';
export { useSearchStore } from './stores/useSearchStore';
export {
  SEARCH_HISTORY_KEY,
  VIEW_HISTORY_KEY,
  saveArrayToStorage,
  storageGet,
} from './stores/searchHistoryStorage';
export { usePersistedBookmarks } from './hooks/usePersistedBookmarks';
export { useServerBookmarks } from './hooks/useServerBookmarks';
export { persistedBookmarksStorage } from './stores/persistedBookmarksStorage';
export { handleDisplayDate, isToday, isYesterday } from './utils/handleDisplayDate';
export { getFeedDate, getPrimaryRubric, getRubricIdOfTabKey } from './utils/publication';
export {
  createScrollDepthReport,
  getScrollEventShare,
  getScrollShare,
  raiseScrollDepthBucket,
  SCROLL_DEPTH_THROTTLE_MS,
} from './utils/scrollDepth';
export type {
  ScrollAxis,
  ScrollDepthBucket,
  ScrollDepthReport,
  ScrollEvent,
} from './utils/scrollDepth';
export { throttle } from './utils/throttle';
export type { Throttled } from './utils/throttle';
