/*
 * Draws a purchase order or a price request from one group of orders. A single order is pressed as
 * a whole and shows its status; a price request is not pressable itself but expands into one row
 * per seller, each opening its own order. The goods shown in the body come from the group's
 * product info or, when there is none, from its items. Both kinds of press end in the
 * onBrowserOpen callback.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { View } from '@/ui/kit/View';
import { Icon } from '@/ui/legacy/Icon';
import { COLORS } from '@/ui/theme';

import type { Order, OrderGroup } from '../api/orderTypes';
import { formatRequestDate } from '../utils/formatRequestDate';
import {
  getCurredntId,
  getItems,
  getOrderAmountText,
  getStatusIcon,
  getSupplierText,
  getUniqProductInfo,
  isMultiOrder,
  toProductInfo,
} from '../utils/orderGroup';

import { goodsLineStyles } from './goodsLine.styles';
import { DefaultInnerCard } from './DefaultInnerCard';
import { ItemView } from './ItemView';
import { ListCard } from './ListCard';
import { ProductView } from './ProductView';

export type OrderId = string | number;

// As for the cards: an id and a place never share a key, so an order with id 2 and one without
// an id at place 2 stay apart. Goods lines hold no state and are keyed by their place alone.
const rowKeyOf = (order: Order, index: number) =>
  order.id !== undefined ? `id.${order.id}` : `at.${index}`;

export type InputsCardProps = {
  data: OrderGroup;
  /** Opens an order's web page; without an id, the catalogue. */
  onBrowserOpen: (id: OrderId | undefined) => void;
};

/** The card of one purchase order or one price request. */
export const InputsCard = memo(function InputsCard({ data, onBrowserOpen }: InputsCardProps) {
  const id = getCurredntId(data);
  // This flag decides the header's wording, the status, the press and the rows, so the two kinds
  // of card differ only through it.
  const isMulti = isMultiOrder(data);
  // The list of orders may be empty, so first can be undefined and is read with optional access
  // below.
  const [first] = data.orders;
  const date = formatRequestDate(first?.creationDate);
  // The number and the date are added only when present: id 15 without a date gives "Заказ №15",
  // and a missing id leaves the bare "№".
  const headerText = `${isMulti ? 'Запрос цен №' : 'Заказ №'}${id ?? ''}${date ? ` от ${date}` : ''}`;
  // A price request has no status of its own, since each seller's order has one. Leaving it
  // undefined also hides the label, because the list card draws a label only when it has status
  // text.
  const status = isMulti ? undefined : first?.status;
  const { icon, color } = getStatusIcon(status?.id);

  // Both lists are worked out before the choice between them, since hooks may not be called
  // conditionally; each is recomputed only when the group object changes.
  const products = useMemo(() => getUniqProductInfo(data), [data]);
  const items = useMemo(() => getItems(data), [data]);

  const openCard = useCallback(() => onBrowserOpen(id), [id, onBrowserOpen]);
  // A seller's row opens its own order, or the price request when the order came without an id.
  const openRow = useCallback((order: Order) => onBrowserOpen(order.id ?? id), [id, onBrowserOpen]);

  // A seller's row adds its order id, or its place when there is no id: requestCard.15.row.2.
  const testID = `requestCard.${id ?? 'unknown'}`;
  // Press and toggle exclude each other here: a single order gets onPress and no rows, a price
  // request gets rows and no onPress. The chevron in the header follows from this, because the
  // list card draws it only with a press.
  return (
    <ListCard
      testID={testID}
      headerText={headerText}
      supplierText={getSupplierText(data)}
      statusText={status?.name}
      statusIcon={icon}
      iconColor={color}
      onPress={isMulti ? undefined : openCard}
      toggle={isMulti}
      items={
        isMulti
          ? data.orders.map((order, index) => (
              <SellerRow
                key={rowKeyOf(order, index)}
                testID={`${testID}.row.${order.id ?? index}`}
                order={order}
                index={index}
                count={data.orders.length}
                onPress={openRow}
              />
            ))
          : undefined
      }
    >
      <View style={styles.body}>
        <Icon iconName="package-variant" iconColor={COLORS.black} size={24} />
        <View style={styles.goods}>
          {products.length > 0
            ? products.map((info, index) => <ProductView key={index} data={info} />)
            : items.map((item, index) => <ItemView key={index} data={item} />)}
        </View>
      </View>
    </ListCard>
  );
});

type SellerRowProps = {
  order: Order;
  index: number;
  count: number;
  onPress: (order: Order) => void;
  testID: string;
};

function SellerRow({ order, index, count, onPress, testID }: SellerRowProps) {
  // The whole order is handed back, not only its id, because the card decides what to open when
  // the id is missing.
  const press = useCallback(() => onPress(order), [order, onPress]);
  const amount = getOrderAmountText(order);
  // A row prefers items and uses product info only when there are none, the reverse of the card's
  // body, which tries product info first.
  const items = order.items ?? [];
  const hasProductInfo = (order.productInfoData?.length ?? 0) > 0;
  // The conditions below can yield false, which the inner card leaves out when it decides whether
  // it has any details to show. The amount is compared with undefined, so any text that is
  // returned gets its line.
  return (
    <DefaultInnerCard
      testID={testID}
      currentIndex={index}
      totalCount={count}
      supplierText={order.supplier?.name}
      statusText={order.status?.name}
      onPress={press}
    >
      {items.length > 0
        ? items.map((item, i) => <ItemView key={i} data={item} />)
        : hasProductInfo && <ProductView data={toProductInfo(order)} />}
      {amount !== undefined && (
        <Text testID={`${testID}.amount`} style={goodsLineStyles.text}>
          {amount}
        </Text>
      )}
    </DefaultInnerCard>
  );
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row', marginTop: 16 },
  goods: { flex: 1, marginLeft: 8 },
});
