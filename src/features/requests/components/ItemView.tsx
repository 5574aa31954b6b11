import { Text } from '@/ui/kit/Text';
import { View } from '@/ui/kit/View';

import type { OrderItem } from '../api/orderTypes';
import { itemQuantityText } from '../utils/orderGroup';

import { goodsLineStyles as styles } from './goodsLine.styles';

export type ItemViewProps = { data: OrderItem };

/** One line of an order's goods: the name, then how much of it. */
export function ItemView({ data }: ItemViewProps) {
  return (
    <View style={styles.line}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {data.name}
      </Text>
      <Text style={styles.text}>{`, ${itemQuantityText(data)}`}</Text>
    </View>
  );
}
