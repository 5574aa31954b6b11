export { useArticleBanner } from './useArticleBanner';
export { useArticleBannerPress } from './useArticleBannerPress';
export { useArticleInteractAnalyticsEvent } from './useArticleInteractAnalyticsEvent';
