export { getArticleBanner } from './getArticleBanner';
export type { GetArticleBannerParams } from './getArticleBanner';
export { postOfferFromMobileBanner } from './postOfferFromMobileBanner';
export type { ArticleBannerAnswer, OfferFromMobileBannerBody } from './types';
