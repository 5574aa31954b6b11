export { postOneClickRequest } from './api';
export type { OneClickRequestData } from './api';
export { GreenFrame, ServiceRow } from './components';
export type { ServiceRowProps } from './components';
export { CREATE_ORDER_FAILED_MESSAGE, CREATE_ORDER_SERVICES } from './constants';
export type { ServiceItem } from './constants';
export { useCreateOrder, useOneClickRequest } from './hooks';
export type { UseCreateOrderOptions } from './hooks';
