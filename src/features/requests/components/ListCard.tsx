/*
 * Provides the common frame of the request cards: status label, header, supplier line, the
 * caller's body and an optional expandable part. The expanded state lives here and nowhere else,
 * so it lasts as long as the card stays mounted under the same key. That one flag drives the
 * card's active look, the button's title and the presence of the rows.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { View } from '@/ui/kit/View';
import { Button, EButtonType } from '@/ui/legacy/Button';
import { Card } from '@/ui/legacy/Card';
import { Icon, type IconName } from '@/ui/legacy/Icon';
import { Label } from '@/ui/legacy/Label';
import { COLORS } from '@/ui/theme';

export type ListCardProps = {
  headerText: string;
  supplierText?: string;
  statusText?: string;
  statusIcon?: IconName;
  iconColor?: string;
  /**
   * Its presence also decides the look: with a press the header gets a chevron, without one the
   * card is a plain block.
   */
  onPress?: () => void;
  children?: ReactNode;
  /** Gives the card its expand button. */
  toggle?: boolean;
  /** The inner rows, shown under the card's body while it is expanded. */
  items?: ReactNode;
  testID?: string;
};

/** The card of one request in the request lists. */
export function ListCard({
  headerText,
  supplierText,
  statusText,
  statusIcon,
  iconColor,
  onPress,
  children,
  toggle,
  items,
  testID,
}: ListCardProps) {
  // A new card starts collapsed. A list that changes a card's key on a refetch would remount it
  // and so close it again.
  const [isExpanded, setIsExpanded] = useState(false);
  // The updater form reads the latest state, so the callback needs no dependencies and two quick
  // presses flip it twice.
  const flip = useCallback(() => setIsExpanded((expanded) => !expanded), []);

  // Empty text counts as absent for the label and the supplier line. The header's top margin is
  // tied to the label, so a card without a status does not start with a gap. The rows need items,
  // toggle and the expanded state together; items without toggle are never shown, as there would
  // be no button to close them.
  return (
    <Card testID={testID} onPress={onPress} active={isExpanded}>
      {statusText ? (
        <Label
          testID={testID && `${testID}.status`}
          title={statusText}
          iconName={statusIcon}
          iconColor={iconColor}
        />
      ) : null}
      <View style={[styles.row, statusText ? styles.belowLabel : null]}>
        <Text variant="displaySmall" style={styles.header}>
          {headerText}
        </Text>
        {onPress ? <Icon iconName="chevron-right" iconColor={COLORS.black} size={24} /> : null}
      </View>
      {supplierText ? (
        <View style={[styles.row, styles.supplier]}>
          <Icon iconName="store-outline" iconColor={COLORS.black} />
          <Text
            variant="bodyMedium"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.supplierText}
          >
            {supplierText}
          </Text>
        </View>
      ) : null}
      {children}
      {toggle ? (
        <Button
          testID={testID && `${testID}.toggle`}
          type={EButtonType.PrimaryInvert}
          title={isExpanded ? 'Свернуть' : 'Развернуть'}
          toggle={isExpanded}
          onPress={flip}
          style={styles.toggle}
        />
      ) : null}
      {items && toggle && isExpanded ? (
        <>
          <View style={styles.divider} />
          {items}
        </>
      ) : null}
    </Card>
  );
}

// The card's padding and left edge, which the divider crosses to span the whole card.
const CARD_LEFT = 16;
/**
 * Both values are used as negative margins on the divider. In a card 300 wide the content is 268
 * wide, and the divider grows by 16 on each side back to 300. If the card's own padding changes,
 * these have to change with it.
 */
const CARD_RIGHT = 16;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  belowLabel: { marginTop: 8 },
  header: { flex: 1 },
  supplier: { marginTop: 8 },
  supplierText: { flex: 1, marginLeft: 8 },
  toggle: { marginTop: 16 },
  divider: {
    height: 1,
    backgroundColor: COLORS.grayLight,
    marginTop: 16,
    marginLeft: -CARD_LEFT,
    marginRight: -CARD_RIGHT,
  },
});
