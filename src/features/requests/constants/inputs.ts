import type { WordForms } from '@/ui/formatters';

/** The first word of every purchase-orders list's query key. */
export const APPLICATION_INPUTS_QUERY_KEY_ROOT = 'applicationInputs';

/** A purchase-orders list is fetched again once it is older than this. */
export const APPLICATION_INPUTS_STALE_TIME = 40_000;

/** The sellers of a price request; each form carries its leading space. */
export const SUPPLIER_WORD_FORMS: WordForms = [' продавец', ' продавца', ' продавцов'];

/** Web-account pages, relative to the service's origin. */
export const ORDER_PAGE_PATH = 'profile/orders/';
export const ORDER_PAGE_QUERY = '?tab=details';
export const CATALOGUE_PATH = 'agricultural-products';

export const LIST_ERROR_TEXT = 'Что-то пошло не так.\nНе удалось загрузить заявки.';
