import type {
  Order,
  OrderGroup,
  OrderItem,
  OrdersAnswer,
  OrderStatus,
  ProductInfoPair,
} from '../api';

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const number = (value: unknown) => (typeof value === 'number' ? value : undefined);
const idOf = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

function listOf<T>(value: unknown, read: (fields: Fields) => T): T[] | undefined {
  return Array.isArray(value) ? value.filter(isFields).map(read) : undefined;
}

function readItem(item: Fields): OrderItem {
  const packageType = isFields(item.packageType) ? item.packageType : undefined;
  return {
    id: idOf(item.id),
    name: text(item.name),
    quantity: number(item.quantity),
    packageType: packageType && {
      volume: number(packageType.volume),
      unitCode: text(packageType.unitCode),
    },
    vatRate: number(item.vatRate),
  };
}

function readStatus(status: unknown): OrderStatus | undefined {
  return isFields(status) ? { id: text(status.id), name: text(status.name) } : undefined;
}

function readSumPrice(sumPrice: unknown): Order['sumPrice'] {
  if (!isFields(sumPrice)) return undefined;
  const { value } = sumPrice;
  return { value: typeof value === 'number' || typeof value === 'string' ? value : null };
}

function readOrder(order: Fields): Order {
  return {
    id: idOf(order.id),
    creationDate: text(order.creationDate),
    status: readStatus(order.status),
    supplier: isFields(order.supplier) ? { name: text(order.supplier.name) } : undefined,
    items: listOf(order.items, readItem),
    productInfoData: listOf(order.productInfoData, (pair): ProductInfoPair => ({
      name: text(pair.name),
      value: pair.value,
    })),
    sumPrice: readSumPrice(order.sumPrice),
  };
}

/**
 * The groups of an orders answer, in the server's order. The body is read field by field, so a
 * malformed answer shows what can be read instead of failing the list: a missing list is no
 * groups, and a group without a single order has nothing to show and is left out.
 */
export function selectOrderGroups(answer: OrdersAnswer | null | undefined): OrderGroup[] {
  const groups = listOf(
    (answer as { data?: { orders?: unknown } } | undefined)?.data?.orders,
    (group): OrderGroup => ({
      type: text(group.type),
      multiId: idOf(group.multiId),
      orders: listOf(group.orders, readOrder) ?? [],
    }),
  );
  return (groups ?? []).filter((group) => group.orders.length > 0);
}
