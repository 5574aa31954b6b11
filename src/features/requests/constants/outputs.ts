import type { WordForms } from '@/ui/formatters';

import { EOrderListStatus } from '../api/orderTypes';

import { EApplicationsListType, type InputsTab } from './inputsTabs';

/** The first word of every harvest-sale list's query key. */
export const OUTPUTS_REQUESTS_QUERY_KEY_ROOT = 'outputsRequests';

/** A harvest-sale list is fetched again once it is older than this. */
export const OUTPUTS_REQUESTS_STALE_TIME = 40_000;

/** The buyers a sale was offered to; each form carries its leading space. */
export const BUYER_WORD_FORMS: WordForms = [
  ' потенциальный покупатель',
  ' потенциальных покупателя',
  ' потенциальных покупателей',
];

/** Web-account pages, relative to the service's origin. */
export const SALE_PAGE_PATH = 'profile/sales/';
export const SALE_PAGE_QUERY = '?tab=details';
export const HARVEST_SALE_PATH = 'harvest-sale';

/** The harvest-sale screen's tabs: the purchase orders' keys and titles, texts of their own. */
export const OUTPUTS_TABS: readonly InputsTab[] = [
  {
    key: 'active',
    title: 'Активные',
    type: EApplicationsListType.ACTIVE,
    status: EOrderListStatus.OPEN,
    emptyText: 'У вас пока нет активных заявок на продажу урожая',
    emptyButtonText: 'Создать заявку',
  },
  {
    key: 'completed',
    title: 'Завершенные',
    type: EApplicationsListType.COMPLETED,
    status: EOrderListStatus.CLOSED,
    emptyText: 'У вас нет завершённых заявок на продажу урожая',
  },
  {
    key: 'canceled',
    title: 'Отмененные',
    type: EApplicationsListType.CANCELED,
    status: EOrderListStatus.CANCELED,
    emptyText: 'У вас нет отменённых заявок на продажу урожая',
  },
];
