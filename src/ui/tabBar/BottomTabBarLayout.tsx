import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalytics } from '@/core/analytics';
import { Text } from '@/ui/kit/Text';
import { Touchable } from '@/ui/kit/Touchable';
import { useIsKeyboardVisible } from '@/ui/keyboard';
import { colors, type ColorRole } from '@/ui/theme';

import { useTabBarStore } from './tabBarStore';
import { useBottomTabBar } from './useBottomTabBar';

/**
 * The bar's frame, which slides to `height` and `paddingBottom` whenever they change; each
 * platform animates it its own way.
 */
export type SlidingFrameProps = {
  height: number;
  paddingBottom: number;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

/** How long the bar takes to slide in or out. */
export const SLIDE_MS = 300;

const ICON_SIZE = 24;
const FOCUSED_COLOR: ColorRole = 'onSurface';
const UNFOCUSED_COLOR: ColorRole = 'onSurfaceVariant3';

// The bar is drawn inside the screen that holds the tabs, so its focus is that screen's. When a
// screen pushes "MainApp" anew, the covered bar hears of its blur before the new one mounts.
function useTabBarScreenFocus() {
  const isFocused = useIsFocused();
  const setIsTabBarScreen = useTabBarStore.use.setIsTabBarScreen();

  useEffect(() => {
    setIsTabBarScreen(isFocused);
  }, [isFocused, setIsTabBarScreen]);
}

function useHideOnKeyboard() {
  const isKeyboardVisible = useIsKeyboardVisible();
  const setIsShown = useTabBarStore.use.setIsShown();

  useEffect(() => {
    // A disabled bar stays as its screen left it until the screen enables it again.
    if (!useTabBarStore.getState().isDisabled) setIsShown(!isKeyboardVisible);
  }, [isKeyboardVisible, setIsShown]);
}

/** The app's own bottom bar, drawn over the bottom of the tabs' screens. */
export function BottomTabBarLayout({
  state,
  descriptors,
  navigation,
  Frame,
}: BottomTabBarProps & { Frame: ComponentType<SlidingFrameProps> }) {
  const analytics = useAnalytics();
  const insets = useSafeAreaInsets();
  const { isTabBarShown, tabBarHeight } = useBottomTabBar();
  useTabBarScreenFocus();
  useHideOnKeyboard();

  const height = tabBarHeight > 0 ? tabBarHeight + insets.bottom : 0;
  const paddingBottom = isTabBarShown ? insets.bottom : 0;

  return (
    // Hidden, the bar keeps no border: a collapsed bar would still show it as a line.
    <Frame
      height={height}
      paddingBottom={paddingBottom}
      style={[styles.bar, tabBarHeight > 0 && styles.border]}
      testID="tabBar"
    >
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key]!;
          const focused = state.index === index;
          const colorRole = focused ? FOCUSED_COLOR : UNFOCUSED_COLOR;
          const label =
            options.tabBarLabel !== undefined ? options.tabBarLabel : (options.title ?? route.name);

          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            analytics?.sendEvent('bottomMenuClick', { eventLabel: route.name });
            if (!focused && !event.defaultPrevented) {
              navigation.navigate(route.name, route.params, { merge: true });
            }
          };
          const onLongPress = () => {
            navigation.emit({ type: 'tabLongPress', target: route.key });
          };

          return (
            <Touchable
              key={route.key}
              testID={`tabBar.tab.${route.name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.item}
            >
              {options.tabBarIcon?.({ focused, color: colors[colorRole], size: ICON_SIZE })}
              {typeof label === 'string' ? (
                <Text variant="labelSmall" textColor={colorRole}>
                  {label}
                </Text>
              ) : null}
            </Touchable>
          );
        })}
      </View>
    </Frame>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: colors.background,
  },
  border: { borderTopWidth: 0.5, borderTopColor: colors.outlineVariant3 },
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 24,
  },
  item: { alignItems: 'center', justifyContent: 'center', gap: 4 },
});
