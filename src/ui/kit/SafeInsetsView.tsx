import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomTabBar } from '@/ui/tabBar';
import { colors, defaultThemeStyles, type ColorRole } from '@/ui/theme';

export type InsetPosition = 'top' | 'bottom';

export type SafeInsetsViewProps = ViewProps & {
  /** The sides whose safe-area inset pads the container. */
  insetsPosition?: readonly InsetPosition[];
  /** Adds the kit's side padding to the left and right insets. */
  withSideInsets?: boolean;
  backgroundColor?: ColorRole;
};

const NO_INSETS: readonly InsetPosition[] = [];
const SIDE_PADDING = defaultThemeStyles.sidePaddings.paddingHorizontal;

/**
 * The screen container. On the tabs' screens the bar is drawn over the content, so the bottom
 * is padded by the bar's current height whatever the caller lists.
 */
export function SafeInsetsView({
  insetsPosition = NO_INSETS,
  withSideInsets,
  backgroundColor,
  style,
  ...props
}: SafeInsetsViewProps) {
  const insets = useSafeAreaInsets();
  const { isTabBarScreen, tabBarHeight } = useBottomTabBar();
  const sidePadding = withSideInsets ? SIDE_PADDING : 0;

  let paddingBottom = 0;
  if (isTabBarScreen) paddingBottom = tabBarHeight + insets.bottom;
  else if (insetsPosition.includes('bottom')) paddingBottom = insets.bottom;

  return (
    <View
      {...props}
      style={[
        styles.container,
        {
          backgroundColor: backgroundColor ? colors[backgroundColor] : undefined,
          paddingTop: insetsPosition.includes('top') ? insets.top : 0,
          paddingBottom,
          paddingLeft: insets.left + sidePadding,
          paddingRight: insets.right + sidePadding,
        },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
