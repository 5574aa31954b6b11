import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/theme';

export type TouchableProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** An item of a scrolling list: a touch that becomes a scroll never presses it. */
  isScrollView?: boolean;
  /** "highlight": the row shows a highlighted background while pressed. */
  mode?: 'highlight';
};

// A short delay lets the list claim a touch that turns into a scroll before the item shows
// its press; the list taking the touch over cancels the press itself.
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
