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
  RELOAD_BUTTON_TEXT,
  SUPPLIER_WORD_FORMS,
} from './inputs';
export { EApplicationsListType, INPUTS_TABS } from './inputsTabs';
export type { InputsTab } from './inputsTabs';
