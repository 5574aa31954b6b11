export { useBannerPress } from './useBannerPress';
export { useCreditsPromotion } from './useCreditsPromotion';
export { useGeneralPageView } from './useGeneralPageView';
export { useRequestsNavigation } from './useRequestsNavigation';
export type { RequestsNavigation } from './useRequestsNavigation';
export { useApplicationInputs } from './useApplicationInputs';
export { useApplicationsView } from './useApplicationsView';
export { useOrderBrowserOpen } from './useOrderBrowserOpen';
