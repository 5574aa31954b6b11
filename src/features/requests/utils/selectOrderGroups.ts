import type { Order, OrderGroup, OrderItem, OrderStatus, ProductInfoPair } from '../api/orderTypes';

import { idOf, isFields, listOf, numberOf, requestListOf, textOf, type Fields } from './readFields';

function readItem(item: Fields): OrderItem {
  const packageType = isFields(item.packageType) ? item.packageType : undefined;
  return {
    id: idOf(item.id),
    name: textOf(item.name),
    quantity: numberOf(item.quantity),
    packageType: packageType && {
      volume: numberOf(packageType.volume),
      unitCode: textOf(packageType.unitCode),
    },
    vatRate: numberOf(item.vatRate),
  };
}

function readStatus(status: unknown): OrderStatus | undefined {
  return isFields(status) ? { id: textOf(status.id), name: textOf(status.name) } : undefined;
}

function readSumPrice(sumPrice: unknown): Order['sumPrice'] {
  if (!isFields(sumPrice)) return undefined;
  const { value } = sumPrice;
  return { value: typeof value === 'number' || typeof value === 'string' ? value : null };
}

function readOrder(order: Fields): Order {
  return {
    id: idOf(order.id),
    creationDate: textOf(order.creationDate),
    status: readStatus(order.status),
    supplier: isFields(order.supplier) ? { name: textOf(order.supplier.name) } : undefined,
    items: listOf(order.items, readItem),
    productInfoData: listOf(order.productInfoData, (pair): ProductInfoPair => ({
      name: textOf(pair.name),
      value: pair.value,
    })),
    sumPrice: readSumPrice(order.sumPrice),
  };
}

const readGroup = (group: Fields): OrderGroup => ({
  type: textOf(group.type),
  multiId: idOf(group.multiId),
  orders: listOf(group.orders, readOrder) ?? [],
});

const hasOrders = (group: OrderGroup) => group.orders.length > 0;

/**
 * The groups of an orders answer, in the server's order. A body that is not an orders answer
 * fails; inside it, records are read field by field so a damaged order shows what can be read:
 * a missing list is no groups, and a group without a single order has nothing to show (a list
 * of nothing but such groups fails).
 */
export function selectOrderGroups(answer: unknown): OrderGroup[] {
  return requestListOf(answer, 'orders', readGroup, hasOrders);
}
