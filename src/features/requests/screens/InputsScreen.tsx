import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useAnalytics } from '@/core/analytics';
import { SafeInsetsView } from '@/ui/kit';
import { TabBar, type TabBarProps } from '@/ui/legacy';
import { COLORS } from '@/ui/theme';

import { ApplicationsInputs } from '../components';
import { INPUTS_TABS, type InputsTab } from '../constants';
import { useApplicationsView } from '../hooks';

type TabRoute = { key: InputsTab['key']; title: string };

const ROUTES: TabRoute[] = INPUTS_TABS.map(({ key, title }) => ({ key, title }));

function renderScene({ route }: SceneRendererProps & { route: TabRoute }) {
  const tab = INPUTS_TABS.find(({ key }) => key === route.key);
  return (
    <View testID={`inputs.tab.${route.key}`} style={styles.scene}>
      {tab ? <ApplicationsInputs type={tab.type} /> : null}
    </View>
  );
}

/** The organisation's purchase orders: active, completed and cancelled, one tab each. */
export function InputsScreen() {
  const analytics = useAnalytics();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  useApplicationsView('request_inputs');

  // A press on a title is reported; a swipe only moves the pager.
  const onTabPress = useCallback(
    (pressed: number) => {
      setIndex(pressed);
      const route = ROUTES[pressed];
      if (route) analytics?.sendEvent('applicationsTabClick', { eventLabel: route.key });
    },
    [analytics],
  );

  const renderTabBar = useCallback(
    (props: Omit<TabBarProps<TabRoute>, 'onCustomPress'>) => (
      <TabBar {...props} onCustomPress={onTabPress} />
    ),
    [onTabPress],
  );

  return (
    <SafeInsetsView testID="inputs.screen" style={styles.screen}>
      <TabView
        navigationState={{ index, routes: ROUTES }}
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
