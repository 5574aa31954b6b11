import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/ui/theme';

import { Icon, type IconName } from './Icon';

export type ListItemProps = {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  children?: ReactNode;
  /** The trailing glyph; a chevron when absent. */
  iconName?: IconName;
  iconColor?: string;
  /** Applied after the row's own style (a different background, for one). */
  styles?: StyleProp<ViewStyle>;
  /** false hides the trailing glyph of a pressable row. */
  showDefaultIcon?: boolean;
  testID?: string;
};

/** A white touchable row: the children, then a trailing glyph when the row leads somewhere. */
export function ListItem({
  onPress,
  disabled,
  children,
  iconName = 'chevron-right',
  iconColor = COLORS.black,
  styles: rowStyle,
  showDefaultIcon,
  testID,
}: ListItemProps) {
  const showsIcon = onPress !== undefined && showDefaultIcon !== false;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        styles.row,
        disabled && styles.disabled,
        rowStyle,
        pressed && (disabled ? styles.disabled : styles.pressed),
      ]}
    >
      <View style={styles.content}>{children}</View>
      <View style={styles.iconColumn}>
        {showsIcon && <Icon iconName={iconName} iconColor={iconColor} size={24} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    padding: 16,
    backgroundColor: COLORS.white,
  },
  content: { flex: 1, minHeight: 24, justifyContent: 'center' },
  iconColumn: { minHeight: 24, justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.4 },
});
