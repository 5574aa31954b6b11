/** The content service: texts and banners the app shows around sign-in and the requests tab. */
export const EContentApiUrl = {
  notes: 'api/ms-content-mobile-service-backend/v1/mobile/config/auth',
  socialMedia: 'api/ms-content-mobile-service-backend/v1/mobile/socialmedia',
  creditsPromotion: 'api/ms-content-mobile-service-backend/v1/mobile/banner',
} as const;
