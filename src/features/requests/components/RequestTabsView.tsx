/*
 * Turns a list of tab definitions into a pager whose position lives in a single index state. A
 * swipe and a press on a title both write that index, but the press goes through its own handler
 * so that it can also send an analytics event. The content of a page comes from the caller's
 * renderList, which receives the type of the tab behind the current route.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useAnalytics } from '@/core/analytics';
import { SafeInsetsView } from '@/ui/kit/SafeInsetsView';
import { TabBar, type TabBarProps } from '@/ui/legacy/TabBar';
import { COLORS } from '@/ui/theme';

import type { EApplicationsListType, InputsTab } from '../constants/inputsTabs';

type TabRoute = { key: InputsTab['key']; title: string };

export type RequestTabsViewProps = {
  tabs: readonly InputsTab[];
  /** Names the screen's test ids: "<name>.screen", "<name>.tab.<key>". */
  name: string;
  renderList: (type: EApplicationsListType) => ReactNode;
};

/** A request list screen with a swipeable pager of its tabs, the first shown first. */
export function RequestTabsView({ tabs, name, renderList }: RequestTabsViewProps) {
  const analytics = useAnalytics();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Memoised on tabs, since the press handler and the tab bar renderer depend on it; a caller that
  // builds a new tabs array on each render makes all of them new too.
  const routes = useMemo<TabRoute[]>(() => tabs.map(({ key, title }) => ({ key, title })), [tabs]);

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => {
      // A route carries just key and title, so the type is found again by key; keys must be
      // unique, because the first match wins.
      const tab = tabs.find(({ key }) => key === route.key);
      return (
        <View testID={`${name}.tab.${route.key}`} style={styles.scene}>
          {tab ? renderList(tab.type) : null}
        </View>
      );
    },
    [name, renderList, tabs],
  );

  // A press on a title is reported; a swipe only moves the pager.
  const onTabPress = useCallback(
    (pressed: number) => {
      setIndex(pressed);
      const route = routes[pressed];
      // With active, completed and canceled tabs, pressing the second gives 1 and reports
      // "completed". Without analytics the tab still switches.
      if (route) analytics?.sendEvent('applicationsTabClick', { eventLabel: route.key });
    },
    [analytics, routes],
  );

  const renderTabBar = useCallback(
    (props: Omit<TabBarProps<TabRoute>, 'onCustomPress'>) => (
      <TabBar {...props} onCustomPress={onTabPress} />
    ),
    [onTabPress],
  );

  return (
    <SafeInsetsView testID={`${name}.screen`} style={styles.screen}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
      />
    </SafeInsetsView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.grayLight },
  scene: { flex: 1 },
});
