export { useCreateOrder } from './useCreateOrder';
export type { UseCreateOrderOptions } from './useCreateOrder';
export { useCreateOrderNavigation } from './useCreateOrderNavigation';
export type { CreateOrderNavigation } from './useCreateOrderNavigation';
export { useOneClickRequest } from './useOneClickRequest';
