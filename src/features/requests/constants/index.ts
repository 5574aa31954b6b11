export { APPLICATIONS_GROUPS } from './applicationsGroups';
export type { ApplicationsGroup } from './applicationsGroups';
export { BANNER_HEIGHT, BANNER_INTERVAL, BANNER_WIDTH, CREDITS_BLOCK_BASE_HEIGHT } from './banners';
export { CREDITS_PROMOTION_QUERY_KEY } from './queryKeys';
export { EStatusID, IconsMap } from './EStatusID';
export type { StatusIcon } from './EStatusID';
export {
  APPLICATION_INPUTS_QUERY_KEY_ROOT,
  APPLICATION_INPUTS_STALE_TIME,
  CATALOGUE_PATH,
  LIST_ERROR_TEXT,
  ORDER_PAGE_PATH,
  ORDER_PAGE_QUERY,
  SUPPLIER_WORD_FORMS,
} from './inputs';
export { EApplicationsListType, INPUTS_TABS } from './inputsTabs';
export type { InputsTab } from './inputsTabs';
export {
  AGROSERVICES_PAGE_PATH,
  AGROSERVICES_QUERY_KEY_ROOT,
  AGROSERVICES_STALE_TIME,
  AGROSERVICES_TABS,
} from './agroservices';
export {
  CREDITS_TABS,
  FINANCE_PAGE_PATH,
  FUNDING_QUERY_KEY_ROOT,
  FUNDING_STALE_TIME,
} from './credits';
export { AgroserviceIconsMap, EAgroserviceRequestStatus } from './EAgroserviceRequestStatus';
export {
  cancelStatus,
  DefaultIcon,
  EHarvestSaleRequestStatus,
  HarvestSaleIconsMap,
  startingStatuses,
  statusesFakeText,
} from './EHarvestSaleRequestStatus';
export { EStatusIconType, StatusIconTypeMap } from './EStatusIconType';
export {
  BUYER_WORD_FORMS,
  HARVEST_SALE_PATH,
  OUTPUTS_REQUESTS_QUERY_KEY_ROOT,
  OUTPUTS_REQUESTS_STALE_TIME,
  OUTPUTS_TABS,
  SALE_PAGE_PATH,
  SALE_PAGE_QUERY,
} from './outputs';
