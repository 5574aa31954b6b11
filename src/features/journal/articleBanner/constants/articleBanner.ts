/** The width the banner's picture is ordered at from the image service. */
export const ARTICLE_BANNER_BASE_WIDTH = 328;

export const ARTICLE_BANNER_ASPECT_RATIO = 82 / 85;

/** Digits of the SMS code on the contact-me sheet's code step. */
export const CONTACT_ME_CODE_LENGTH = 4;

/** What a banner press reports as the analytics `eventContext`. */
export const EArticleBannerPressContext = {
  external_link: 'external_link',
  request: 'request',
  deeplink: 'deeplink',
} as const;

export type ArticleBannerPressContext = keyof typeof EArticleBannerPressContext;
