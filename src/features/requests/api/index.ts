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
export type { AgroserviceRequest, AgroservicesAnswer } from './agroserviceTypes';
export { EOutputsApiUrl } from './EOutputsApiUrl';
export { CreateFundingRequestDataCreationMethod } from './fundingTypes';
export type { FundingAnswer, FundingRequest } from './fundingTypes';
export { getAgroservices } from './getAgroservices';
export { getFunding } from './getFunding';
export { getRequestList, REQUEST_LIST_LIMIT } from './getRequestList';
export type { RequestListParams } from './getRequestList';
export { getRequests } from './getRequests';
export type { GetRequestsParams } from './getRequests';
export { ESaleRequestDocumentType } from './outputTypes';
export type {
  HarvestSaleRequest,
  HarvestSaleRequestGroup,
  HarvestSaleRequestsAnswer,
  HarvestSaleRequestStatus,
  SaleKind,
} from './outputTypes';
