export { getArticleBanner, postOfferFromMobileBanner } from './api';
export type { ArticleBannerAnswer, GetArticleBannerParams, OfferFromMobileBannerBody } from './api';
export {
  ArticleBanner,
  ContactMeRequestModal,
  PhoneInputModalScreen,
  RequestSubmittedModalScreen,
  VerifyCodeModalScreen,
} from './components';
export type {
  ArticleBannerProps,
  ContactMeRequestModalProps,
  RequestSubmittedModalScreenProps,
} from './components';
export { EContactMeStep } from './constants';
export { useArticleBanner, useArticleBannerPress, useArticleInteractAnalyticsEvent } from './hooks';
export { useContactMeRequestModalStore } from './stores/useContactMeRequestModalStore';
