import { EOrderListStatus } from '../api/orderTypes';

import { EApplicationsListType, type InputsTab } from './inputsTabs';

/** The first word of every agroservice list's query key. */
export const AGROSERVICES_QUERY_KEY_ROOT = 'inputs';

export const AGROSERVICES_STALE_TIME = 60_000;

/** The service's agroservices page, relative to its origin. */
export const AGROSERVICES_PAGE_PATH = 'agroservices';

/** The agroservice screen's tabs, in the order they are shown. */
export const AGROSERVICES_TABS: readonly InputsTab[] = [
  {
    key: 'active',
    title: 'Текущие',
    type: EApplicationsListType.ACTIVE,
    status: EOrderListStatus.OPEN,
    emptyText: 'У вас пока нет активных заявок на агросервисы',
    emptyButtonText: 'Посмотреть продукты',
  },
  {
    key: 'completed',
    title: 'Завершенные',
    type: EApplicationsListType.COMPLETED,
    status: EOrderListStatus.CLOSED,
    emptyText: 'У вас нет завершённых заявок на агросервисы',
  },
];
