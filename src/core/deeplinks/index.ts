export { AUTH_ZONE, EDeeplinks } from './EDeeplinks';
export { linking } from './linking';
export { DeeplinkPublicationSchema, DeeplinkSchema } from './schemas';
export { useDeeplinkStore } from './useDeeplinkStore';
export { useDeeplinkWithAuthNavigation } from './useDeeplinkWithAuthNavigation';
export { useNavigateToDeeplinkAfterAuthListener } from './useNavigateToDeeplinkAfterAuthListener';
