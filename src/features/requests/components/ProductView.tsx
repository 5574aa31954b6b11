import { Text } from '@/ui/kit/Text';
import { View } from '@/ui/kit/View';

import { productQuantityText, type ProductInfo } from '../utils/orderGroup';

import { goodsLineStyles as styles } from './goodsLine.styles';

export type ProductViewProps = { data: ProductInfo };

/** One line of an order's product info: the goods' name, then how much of it. */
export function ProductView({ data }: ProductViewProps) {
  const name = typeof data.skuName === 'string' ? data.skuName : '';
  return (
    <View style={styles.line}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {name}
      </Text>
      <Text style={styles.text}>{` ${productQuantityText(data)}`}</Text>
    </View>
  );
}
