export { EContentApiUrl } from '@/features/account/api';
export { getCreditsPromotion } from './getCreditsPromotion';
export type { CreditsPromotionAnswer, MobileBanner } from './types';
export { EInputsApiUrl } from './EInputsApiUrl';
export { getOrders } from './getOrders';
export type { GetOrdersParams } from './getOrders';
export { EOrderGroupType, EOrderListStatus } from './orderTypes';
export type {
  Order,
  OrderGroup,
  OrderItem,
  OrderStatus,
  OrdersAnswer,
  ProductInfoPair,
  RequestListResponse,
} from './orderTypes';
