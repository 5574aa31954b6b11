import type { ValueOf } from '@/lib/types';

import { EOrderListStatus } from '../api/orderTypes';

/** Which of a request screen's three lists a tab shows. */
export const EApplicationsListType = {
  ACTIVE: 'ACTIVE',
  COMPLETED: 'COMPLETED',
  CANCELED: 'CANCELED',
} as const;
export type EApplicationsListType = ValueOf<typeof EApplicationsListType>;

export type InputsTab = {
  /** Also what "applicationsTabClick" reports. */
  key: 'active' | 'completed' | 'canceled';
  title: string;
  type: EApplicationsListType;
  status: EOrderListStatus;
  emptyText: string;
  /** Only the active list offers the catalogue when it is empty. */
  emptyButtonText?: string;
};

/** The purchase-orders screen's tabs, in the order they are shown. */
export const INPUTS_TABS: readonly InputsTab[] = [
  {
    key: 'active',
    title: 'Активные',
    type: EApplicationsListType.ACTIVE,
    status: EOrderListStatus.OPEN,
    emptyText: 'У вас пока нет активных заявок на покупку',
    emptyButtonText: 'Посмотреть товары',
  },
  {
    key: 'completed',
    title: 'Завершенные',
    type: EApplicationsListType.COMPLETED,
    status: EOrderListStatus.CLOSED,
    emptyText: 'У вас нет завершённых заявок на покупку',
  },
  {
    key: 'canceled',
    title: 'Отмененные',
    type: EApplicationsListType.CANCELED,
    status: EOrderListStatus.CANCELED,
    emptyText: 'У вас нет отменённых заявок на покупку',
  },
];
