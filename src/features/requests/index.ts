export { CreateOrderStackScreen } from './CreateOrderStackScreen';
export { LoanCalculatorStackStackScreen } from './LoanCalculatorStackStackScreen';
export { RequestsStackScreen } from './RequestsStackScreen';
export {
  CreateFundingRequestDataCreationMethod,
  EOutputsApiUrl,
  getAgroservices,
  getFunding,
  getRequests,
  ESaleRequestDocumentType,
  EInputsApiUrl,
  EOrderGroupType,
  EOrderListStatus,
  getCreditsPromotion,
  getOrders,
} from './api';
export type {
  CreditsPromotionAnswer,
  MobileBanner,
  Order,
  OrderGroup,
  OrdersAnswer,
  RequestListResponse,
} from './api';
export {
  ApplicationsGroups,
  ApplicationsInputs,
  CallUsCard,
  CreditPromotionSkeleton,
  CreditsPromotion,
  DefaultInnerCard,
  InputsCard,
  ListCard,
} from './components';
export type { CreditsPromotionProps, DefaultInnerCardProps, ListCardProps } from './components';
export {
  APPLICATIONS_GROUPS,
  BANNER_HEIGHT,
  BANNER_INTERVAL,
  BANNER_WIDTH,
  CREDITS_BLOCK_BASE_HEIGHT,
  CREDITS_PROMOTION_QUERY_KEY,
  APPLICATION_INPUTS_QUERY_KEY_ROOT,
  AGROSERVICES_QUERY_KEY_ROOT,
  FUNDING_QUERY_KEY_ROOT,
  OUTPUTS_REQUESTS_QUERY_KEY_ROOT,
  EApplicationsListType,
  EStatusID,
  IconsMap,
  INPUTS_TABS,
} from './constants';
export type { ApplicationsGroup } from './constants';
export {
  BottomSheetConsultMe,
  CONSULT_ME_TEXTS,
  ERequestsApi,
  postConsultMe,
  useConsultMe,
} from './consultation';
export type { BottomSheetConsultMeProps } from './consultation';
export { CREATE_ORDER_SERVICES, postOneClickRequest, useOneClickRequest } from './createOrder';
export type { OneClickRequestData, ServiceItem } from './createOrder';
export { EVelApiUrl, LoanCalculator, RegionSelector } from './loanCalculator';
export {
  getUserFundingRequests,
  postCreateFundingRequest,
  SubmitFundingRequest,
  USER_FUNDING_REQUESTS_QUERY_KEY_ROOT,
  useUserFundingRequests,
} from './loanApplication';
export type { CreateFundingRequestData, SubmitFundingRequestProps } from './loanApplication';
export type {
  LoanCalculatorFormValues,
  LoanCalculatorProps,
  Region,
  RegionSelectorProps,
} from './loanCalculator';
export {
  useApplicationInputs,
  useApplicationsView,
  useBannerPress,
  useCreditsPromotion,
  useGeneralPageView,
  useOrderBrowserOpen,
} from './hooks';
export { RequestsMainScreen } from './screens';
export { CALL_FAILED_MESSAGE, callNumber, formatRequestDate } from './utils';
