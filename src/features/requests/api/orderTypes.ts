import type { ApiResponse } from '@/core/http';
import type { ValueOf } from '@/lib/types';

/** A purchase order to one seller, or a price request sent to several sellers. */
export const EOrderGroupType = {
  SINGLE_ORDER: 'SINGLE_ORDER',
  MULTI_ORDER: 'MULTI_ORDER',
} as const;
export type EOrderGroupType = ValueOf<typeof EOrderGroupType>;

export type OrderItem = {
  id?: string | number;
  name?: string;
  quantity?: number;
  packageType?: { volume?: number; unitCode?: string };
  /** Per cent. */
  vatRate?: number;
};

export type ProductInfoPair = { name?: string; value?: unknown };

export type OrderStatus = {
  /** One of `EStatusID`, though the server may add statuses the app does not know yet. */
  id?: string;
  name?: string;
};

export type Order = {
  id?: string | number;
  /** Date-time text. */
  creationDate?: string;
  status?: OrderStatus;
  supplier?: { name?: string };
  items?: OrderItem[];
  productInfoData?: ProductInfoPair[];
  /** The amount in roubles as the server sends it. */
  sumPrice?: { value?: number | string | null };
};

export type OrderGroup = {
  type?: string;
  /** The price request's number; only a "MULTI_ORDER" group has one. */
  multiId?: string | number;
  /** Never empty once the answer has been read; a single order's group holds one. */
  orders: Order[];
};

/** The envelope the request lists share: the groups under `data.orders`. */
export type RequestListResponse<T> = ApiResponse<{ orders?: T[] }>;

export type OrdersAnswer = RequestListResponse<OrderGroup>;

/** The statuses the orders list filters by. */
export const EOrderListStatus = {
  OPEN: 'OPEN',
  CLOSED: 'CLOSED',
  CANCELED: 'CANCELED',
} as const;
export type EOrderListStatus = ValueOf<typeof EOrderListStatus>;
