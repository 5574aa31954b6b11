export { useBookmarksAnalyticsEvent } from './useBookmarksAnalyticsEvent';
export { usePressAllNewsButtonAnalyticsEvent } from './usePressAllNewsButtonAnalyticsEvent';
export { usePressArticleItemAnalyticsEvent } from './usePressArticleItemAnalyticsEvent';
export type { ArticleItemPressLabel } from './usePressArticleItemAnalyticsEvent';
export { usePressJournalCategoryAnalyticsEvent } from './usePressJournalCategoryAnalyticsEvent';
export { useScrollJournalArticleAnalyticsEvent } from './useScrollJournalArticleAnalyticsEvent';
export { useScrollNewsCarouselAnalyticsEvent } from './useScrollNewsCarouselAnalyticsEvent';
export { useViewArticlePageAnalyticsEvent } from './useViewArticlePageAnalyticsEvent';
