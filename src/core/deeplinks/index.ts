export { AUTH_ZONE, EDeeplinks } from './EDeeplinks';
export { linking } from './linking';
export { isPublicationSlug } from './publicationSlug';
export { DeeplinkPublicationSchema, DeeplinkSchema } from './schemas';
export { useDeeplinkStore } from './useDeeplinkStore';
export { useDeeplinkWithAuthNavigation } from './useDeeplinkWithAuthNavigation';
export { useNavigateToDeeplinkAfterAuthListener } from './useNavigateToDeeplinkAfterAuthListener';
