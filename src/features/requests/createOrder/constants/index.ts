export { CREATE_ORDER_FAILED_MESSAGE, CREATE_ORDER_SERVICES } from './services';
export type { ServiceItem } from './services';
