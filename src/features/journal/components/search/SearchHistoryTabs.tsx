/*
 * Puts the query history and the view history side by side in a tab view whose position is held by
 * the caller. A swipe or a tab press goes out through `onIndexChange`, and the view settles on the
 * tab only when the new `index` comes back.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import {
  TabBar,
  TabView,
  type SceneRendererProps,
  type NavigationState,
} from 'react-native-tab-view';

import { COLORS, fonts } from '@/ui/theme';

import { SearchHistory } from './SearchHistory';
import { ViewHistory } from './ViewHistory';

type HistoryRoute = { key: 'search' | 'view'; title: string };

/**
 * The order gives `index` its meaning: 0 is the search history, 1 the view history.
 */
const ROUTES: HistoryRoute[] = [
  { key: 'search', title: 'История поиска' },
  { key: 'view', title: 'История просмотра' },
];

export type SearchHistoryTabsProps = {
  index: number;
  onIndexChange: (index: number) => void;
};

/**
 * Kept outside the component so that the function stays the same between renders. Any key other
 * than `search` draws the view history.
 */
function renderScene({ route }: SceneRendererProps & { route: HistoryRoute }) {
  return route.key === 'search' ? <SearchHistory /> : <ViewHistory />;
}

const NO_RIPPLE = { color: 'transparent' };
/**
 * Keyed by the route's `key`, so these names must match those in `ROUTES`.
 */
const TAB_OPTIONS = {
  search: { labelStyle: fonts.labelMedium, testID: 'journalSearch.tab.search' },
  view: { labelStyle: fonts.labelMedium, testID: 'journalSearch.tab.view' },
};

function renderTabBar(
  props: SceneRendererProps & { navigationState: NavigationState<HistoryRoute> },
) {
  // The incoming props are spread first, so the settings below win over them.
  return (
    <TabBar
      {...props}
      testID="journalSearch.tabs"
      activeColor={COLORS.black}
      inactiveColor={COLORS.grayPale}
      pressColor="transparent"
      pressOpacity={1}
      android_ripple={NO_RIPPLE}
      options={TAB_OPTIONS}
      indicatorStyle={styles.indicator}
      tabStyle={styles.tab}
      style={styles.strip}
    />
  );
}

/** The two histories, swiped or picked by their tabs; each tab is first drawn when first shown. */
export function SearchHistoryTabs({ index, onIndexChange }: SearchHistoryTabsProps) {
  // The window's width lets the tab view lay out its pages before it has measured itself.
  const { width } = useWindowDimensions();
  return (
    <Animated.View entering={FadeIn} style={styles.container}>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={onIndexChange}
        initialLayout={{ width }}
        lazy
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  strip: {
    backgroundColor: COLORS.white,
    elevation: 0,
    shadowOpacity: 0,
    boxShadow: [],
    borderBottomWidth: 1,
    borderBottomColor: COLORS.grayBorder,
  },
  tab: { minHeight: 40 },
  indicator: { backgroundColor: COLORS.green },
});
