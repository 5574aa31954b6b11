import { EOrderListStatus } from '../api/orderTypes';

import { EApplicationsListType, type InputsTab } from './inputsTabs';

/** The first word of the funding list's query key; a new application refreshes through it. */
export const FUNDING_QUERY_KEY_ROOT = 'funding';

export const FUNDING_STALE_TIME = 60_000;

/** The service's finance page, relative to its origin. */
export const FINANCE_PAGE_PATH = 'finance';

/** The credit screen shows no tabs: its one list holds the open requests. */
export const CREDITS_TABS: readonly InputsTab[] = [
  {
    key: 'active',
    title: 'Активные',
    type: EApplicationsListType.ACTIVE,
    status: EOrderListStatus.OPEN,
    emptyText: 'У вас пока нет активных заявок на кредиты и лизинг',
    emptyButtonText: 'Посмотреть продукты',
  },
];
