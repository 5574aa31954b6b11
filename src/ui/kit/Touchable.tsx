import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme';

export type TouchableProps = {
  onPress?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** An item of a scrolling list: a touch that becomes a scroll never presses it. */
  isScrollView?: boolean;
  /** "highlight": the row shows a highlighted background while pressed. */
  mode?: 'highlight';
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

// A short delay lets the list claim a touch that turns into a scroll before the item is pressed.
const SCROLL_ITEM_PRESS_DELAY = 80;

/** The kit's pressable, with its press feedback. */
export function Touchable({ isScrollView, mode, style, children, ...props }: TouchableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      unstable_pressDelay={isScrollView ? SCROLL_ITEM_PRESS_DELAY : undefined}
      {...props}
      style={({ pressed }) => [
        style,
        pressed && (mode === 'highlight' ? styles.highlighted : styles.pressed),
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  highlighted: { backgroundColor: colors.surface },
});
