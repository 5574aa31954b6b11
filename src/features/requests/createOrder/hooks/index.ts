export { useCreateOrder } from './useCreateOrder';
export type { UseCreateOrderOptions } from './useCreateOrder';
export { useOneClickRequest } from './useOneClickRequest';
