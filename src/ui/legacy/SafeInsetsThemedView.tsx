import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, type ColorName } from '@/ui/theme';

import { SIDE_PADDING } from './defaultStyles';

export type InsetsPosition = 'top' | 'bottom';

export type SafeInsetsThemedViewProps = ViewProps & {
  /** A name of the legacy palette; no background when absent. */
  backgroundColor?: ColorName;
  /** Which of the top and bottom insets pad the view; both when absent or empty. */
  insetsPosition?: InsetsPosition[];
  /** Adds 16 to the left and right insets. */
  withSideInsets?: boolean;
  /** Drops the top and bottom insets. */
  noInsets?: boolean;
};

/**
 * The legacy screen container, padded by the safe-area insets. Unlike the theme kit's
 * container it keeps no room for the bottom tab bar.
 */
export function SafeInsetsThemedView({
  style,
  children,
  backgroundColor,
  insetsPosition,
  withSideInsets,
  noInsets,
  ...props
}: SafeInsetsThemedViewProps) {
  const insets = useSafeAreaInsets();
  const pads = (side: InsetsPosition) =>
    !noInsets && (!insetsPosition?.length || insetsPosition.includes(side));
  const sidePadding = withSideInsets ? SIDE_PADDING : 0;

  return (
    <View
      {...props}
      style={[
        styles.container,
        {
          paddingTop: pads('top') ? insets.top : 0,
          paddingBottom: pads('bottom') ? insets.bottom : 0,
          paddingLeft: insets.left + sidePadding,
          paddingRight: insets.right + sidePadding,
          backgroundColor: backgroundColor ? COLORS[backgroundColor] : undefined,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
