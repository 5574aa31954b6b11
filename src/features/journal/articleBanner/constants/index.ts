export {
  ARTICLE_BANNER_ASPECT_RATIO,
  ARTICLE_BANNER_BASE_WIDTH,
  CONTACT_ME_CODE_LENGTH,
  EArticleBannerPressContext,
} from './articleBanner';
export type { ArticleBannerPressContext } from './articleBanner';
export { EContactMeStep } from './EContactMeStep';
