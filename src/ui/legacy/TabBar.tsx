import { Animated, Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';
import {
  TabBar as PagerTabBar,
  type NavigationState,
  type Route,
  type SceneRendererProps,
  type TabBarItemProps,
} from 'react-native-tab-view';

import { Text } from '@/ui/kit/Text';
import { COLORS, JOURNAL_FONTS } from '@/ui/theme';

export type TabBarProps<T extends Route = Route> = SceneRendererProps & {
  navigationState: NavigationState<T>;
  /** A tab was pressed; the screen moves its pager and reports the press. */
  onCustomPress: (index: number) => void;
};

const renderNoIndicator = () => null;

/**
 * The strip above a swipeable pager. It holds no selection of its own: the dark title
 * follows the pager's index and each underline its position, so a swipe and a press mark
 * the same tab.
 */
export function TabBar<T extends Route>({
  navigationState,
  position,
  layout,
  jumpTo,
  onCustomPress,
}: TabBarProps<T>) {
  const { routes, index: focusedIndex } = navigationState;

  const renderTabBarItem = ({ key, route, onLayout }: TabBarItemProps<T> & { key: string }) => {
    const index = routes.indexOf(route);
    return (
      <TabBarTab
        key={key}
        testID={`tabStrip.tab.${route.key}`}
        title={route.title}
        focused={index === focusedIndex}
        underlineOpacity={underlineOpacity(position, routes.length, index)}
        onLayout={onLayout}
        onPress={() => onCustomPress(index)}
      />
    );
  };

  return (
    <PagerTabBar
      navigationState={navigationState}
      position={position}
      layout={layout}
      jumpTo={jumpTo}
      scrollEnabled
      bounces={false}
      tabStyle={styles.autoWidth}
      style={styles.strip}
      renderIndicator={renderNoIndicator}
      renderTabBarItem={renderTabBarItem}
    />
  );
}

/** 1 on the tab the pager stands on, 0 on the others, in proportion while it moves. */
function underlineOpacity(
  position: Animated.AnimatedInterpolation<number>,
  routesCount: number,
  index: number,
): Animated.AnimatedInterpolation<number> | number {
  // An interpolation needs two points; a single tab is always the current one.
  if (routesCount < 2) return 1;
  const inputRange = Array.from({ length: routesCount }, (_, i) => i);
  return position.interpolate({
    inputRange,
    outputRange: inputRange.map((i) => (i === index ? 1 : 0)),
    extrapolate: 'clamp',
  });
}

type TabBarTabProps = {
  title: string | undefined;
  focused: boolean;
  underlineOpacity: Animated.AnimatedInterpolation<number> | number;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID: string;
};

function TabBarTab({
  title,
  focused,
  underlineOpacity,
  onPress,
  onLayout,
  testID,
}: TabBarTabProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      onPress={onPress}
      onLayout={onLayout}
      style={styles.tab}
    >
      <Text style={[JOURNAL_FONTS.display.small, focused ? styles.focused : styles.unfocused]}>
        {title}
      </Text>
      <Animated.View
        testID={`${testID}.underline`}
        style={[styles.underline, { opacity: underlineOpacity }]}
      />
    </Pressable>
  );
}

const STRIP_HEIGHT = 50;

const styles = StyleSheet.create({
  strip: {
    height: STRIP_HEIGHT,
    maxHeight: STRIP_HEIGHT,
    backgroundColor: COLORS.white,
    // The pager library draws its strip raised with a shadow; this one lies flat.
    elevation: 0,
    shadowOpacity: 0,
    boxShadow: [],
  },
  autoWidth: { width: 'auto' },
  tab: {
    height: STRIP_HEIGHT,
    paddingTop: 16,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  focused: { color: COLORS.black },
  unfocused: { color: COLORS.grayPale },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: COLORS.green,
  },
});
