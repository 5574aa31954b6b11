/*
 * Draws one pressable row inside an expanded request card: an arrow, the seller's or buyer's name,
 * an optional status label and optional details. It holds no state; the caller gives it its place
 * and the number of rows, from which it decides whether to draw a line below itself.
 */
import { Children, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { View } from '@/ui/kit/View';
import { Icon, type IconName } from '@/ui/legacy/Icon';
import { Label } from '@/ui/legacy/Label';
import { COLORS } from '@/ui/theme';

export type DefaultInnerCardProps = {
  /**
   * The place counts from zero, and totalCount is the number of rows in the same card.
   */
  currentIndex: number;
  totalCount: number;
  supplierText?: string;
  statusText?: string;
  statusIcon?: IconName;
  iconColor?: string;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** One row of an expanded request card: one seller's part of a price request. */
export function DefaultInnerCard({
  currentIndex,
  totalCount,
  supplierText,
  statusText,
  statusIcon,
  iconColor,
  onPress,
  children,
  testID,
}: DefaultInnerCardProps) {
  // The last row gets no line below it: of 3 rows, those at places 0 and 1 are divided and the one
  // at place 2 is not.
  const isLast = currentIndex === totalCount - 1;
  // Callers pass conditional children that can come out as false or null. Children.toArray drops
  // those, so a row without details gets no empty block with its 16 points of margin. A fragment
  // counts as a child even when it renders nothing, so callers should pass null instead of an
  // empty one.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, !isLast && styles.divided, pressed && styles.pressed]}
    >
      <Icon iconName="arrow-right-bottom" iconColor={COLORS.black} size={24} />
      <View style={styles.column}>
        <View style={styles.supplier}>
          <Text variant="titleSmall" style={styles.supplierText}>
            {supplierText}
          </Text>
          <Icon iconName="chevron-right" iconColor={COLORS.grayPale} size={24} />
        </View>
        {statusText ? (
          <Label
            testID={testID && `${testID}.status`}
            title={statusText}
            iconName={statusIcon}
            iconColor={iconColor}
          />
        ) : null}
        {Children.toArray(children).length > 0 ? (
          <View style={styles.children}>{children}</View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16 },
  divided: { borderBottomWidth: 1, borderBottomColor: COLORS.grayLight },
  pressed: { opacity: 0.6 },
  column: { flex: 1, marginLeft: 8 },
  supplier: { flexDirection: 'row', alignItems: 'center' },
  supplierText: { flex: 1 },
  children: { marginTop: 16 },
});
