import { declOfNum, toNumber } from '@/ui/formatters';

import { EOrderGroupType, type Order, type OrderGroup, type OrderItem } from '../api/orderTypes';
import { IconsMap, type EStatusID, type StatusIcon } from '../constants/EStatusID';
import { SUPPLIER_WORD_FORMS } from '../constants/inputs';

/** One order's `productInfoData` folded into name → value. */
export type ProductInfo = {
  skuId?: unknown;
  skuName?: unknown;
  quantity?: unknown;
  packageTypeVolume?: unknown;
  packageTypeVolumeCode?: unknown;
};

export const isMultiOrder = (group: OrderGroup) => group.type === EOrderGroupType.MULTI_ORDER;

/** The number a card shows: the price request's number, or its single order's id. */
export function getCurredntId(group: OrderGroup): string | number | undefined {
  return isMultiOrder(group) ? group.multiId : group.orders[0]?.id;
}

/** The seller's name, or for a price request how many sellers it went to. */
export function getSupplierText(group: OrderGroup): string {
  if (isMultiOrder(group)) {
    const count = group.orders.length;
    return `${count}${declOfNum(count, SUPPLIER_WORD_FORMS)}`;
  }
  return group.orders[0]?.supplier?.name ?? '';
}

/** The items of all the group's orders, each item id once, in order. */
export function getItems(group: OrderGroup): OrderItem[] {
  const seen = new Set<unknown>();
  const items: OrderItem[] = [];
  for (const item of group.orders.flatMap((order) => order.items ?? [])) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    items.push(item);
  }
  return items;
}

export function toProductInfo(order: Order): ProductInfo {
  const info: Record<string, unknown> = {};
  for (const { name, value } of order.productInfoData ?? []) {
    if (name !== undefined) info[name] = value;
  }
  return info;
}

const hasProductInfo = (order: Order) => (order.productInfoData?.length ?? 0) > 0;

/** One record per order that has product infos, in order. */
export function getAllProductInfo(group: OrderGroup): ProductInfo[] {
  return group.orders.filter(hasProductInfo).map(toProductInfo);
}

/** The product infos of the group, each `skuId` once. */
export function getUniqProductInfo(group: OrderGroup): ProductInfo[] {
  const seen = new Set<unknown>();
  return getAllProductInfo(group).filter(({ skuId }) => {
    if (seen.has(skuId)) return false;
    seen.add(skuId);
    return true;
  });
}

/** A single order's status glyph and colour; a status the app does not know takes the label's. */
export function getStatusIcon(statusId: string | undefined): Partial<StatusIcon> {
  return statusId && Object.hasOwn(IconsMap, statusId) ? IconsMap[statusId as EStatusID] : {};
}

function isEmptyAmount(value: number | string | null | undefined): boolean {
  if (typeof value === 'string') return value.trim() === '' || Number(value) === 0;
  return !value;
}

/** An order's amount line: the amount as the server sends it, or "—", and the VAT rate. */
export function getOrderAmountText(order: Order): string | undefined {
  if (!order.sumPrice) return undefined;
  const { value } = order.sumPrice;
  const amount = isEmptyAmount(value) ? '—' : value;
  const vatRate = order.items?.[0]?.vatRate;
  const vat = vatRate ? ` c НДС ${vatRate} %` : '';
  return `${amount} ₽${vat}`;
}

const QUANTITY_DECIMALS = 3;

/**
 * A product of packages and their volume as people write it: binary fractions leave noise in
 * the product (3 × 0.1 is 0.30000000000000004), so it is rounded to three decimals and the
 * trailing zeros go (3 × 0.1 reads "0.3", 2 × 1.5 reads "3").
 */
export function quantityProductText(quantity: unknown, volume: unknown): string {
  const product = toNumber(quantity) * toNumber(volume);
  if (!Number.isFinite(product)) return '0';
  // Adding 0 turns a rounded minus zero into a plain zero.
  return String(Number(product.toFixed(QUANTITY_DECIMALS)) + 0);
}

/** An item's quantity in its packages' units: "5 т". */
export function itemQuantityText(item: OrderItem): string {
  const amount = quantityProductText(item.quantity, item.packageType?.volume);
  return `${amount} ${item.packageType?.unitCode ?? ''}`.trimEnd();
}

export function productQuantityText(info: ProductInfo): string {
  const amount = quantityProductText(info.quantity, info.packageTypeVolume);
  const unit = typeof info.packageTypeVolumeCode === 'string' ? info.packageTypeVolumeCode : '';
  return `${amount} ${unit}`.trimEnd();
}
