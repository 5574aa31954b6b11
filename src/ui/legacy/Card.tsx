import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import { View } from '@/ui/kit/View';
import { COLORS } from '@/ui/theme';

export type CardProps = {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Marks the card with a green left edge. */
  active?: boolean;
  /** Space above the card; 4 when absent. */
  gap?: number;
  children?: ReactNode;
  testID?: string;
};

const DEFAULT_GAP = 4;

/** A white card with a coloured left edge; pressable only when given `onPress`. */
export function Card({
  onPress,
  disabled,
  active,
  gap = DEFAULT_GAP,
  children,
  testID,
}: CardProps) {
  const look = [styles.card, active && styles.active, { marginTop: gap }];

  if (!onPress) {
    return (
      <View testID={testID} style={look}>
        {children}
      </View>
    );
  }

  // A disabled card still answers the touch with its dimming, it just does nothing.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [look, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    paddingVertical: 24,
    paddingRight: 16,
    paddingLeft: 12,
    borderLeftWidth: 4,
    borderLeftColor: COLORS.white,
  },
  active: { borderLeftColor: COLORS.green },
  pressed: { opacity: 0.2 },
});
