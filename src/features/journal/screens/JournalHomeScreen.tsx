import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { SafeInsetsView } from '@/ui/kit/SafeInsetsView';
import { EEmptyViewStatus, EmptyView, RELOAD_BUTTON_TEXT } from '@/ui/legacy/EmptyView';

import { JournalHomeHeader } from '../components/home/JournalHomeHeader';
import { JournalFeed, preloadJournalFeed } from '../components/home/JournalFeed';
import {
  JournalTabBar,
  type JournalTabBarProps,
  type JournalTabRoute,
} from '../components/home/JournalTabBar';
import {
  ALL_PUBLICATIONS_TAB,
  JOURNAL_LOAD_ERROR_TEXT,
  type JournalTab,
} from '../constants/journalHome';
import { useRubricTabsQuery } from '../hooks/useRubricTabsQuery';

const TOP_INSET = ['top'] as const;
const ONLY_FIRST_TAB: JournalTab[] = [ALL_PUBLICATIONS_TAB];

const renderTabBar = (props: JournalTabBarProps) => <JournalTabBar {...props} />;

const renderScene = ({ route }: SceneRendererProps & { route: JournalTabRoute }) => (
  <JournalFeed rubricId={route.key} />
);

/** The journal's first screen: the title with search and bookmarks over the rubric feeds. */
export function JournalHomeScreen() {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const { data: tabs = ONLY_FIRST_TAB, isError, refetch } = useRubricTabsQuery();

  const routes = useMemo(
    () => tabs.map((tab): JournalTabRoute => ({ ...tab, testID: `journalHome.tab.${tab.key}` })),
    [tabs],
  );
  const initialLayout = useMemo(() => ({ width }), [width]);
  const reload = useCallback(() => void refetch(), [refetch]);

  // The feeds are drawn only once the menu has come; their code need not wait for it.
  useEffect(() => void preloadJournalFeed(), []);

  if (isError) {
    return (
      <SafeInsetsView
        testID="journalHome.screen"
        insetsPosition={TOP_INSET}
        backgroundColor="surface"
      >
        <EmptyView
          status={EEmptyViewStatus.Error}
          text={JOURNAL_LOAD_ERROR_TEXT}
          buttonText={RELOAD_BUTTON_TEXT}
          onPress={reload}
        />
      </SafeInsetsView>
    );
  }

  return (
    <SafeInsetsView
      testID="journalHome.screen"
      insetsPosition={TOP_INSET}
      backgroundColor="surface"
    >
      <JournalHomeHeader />
      {/* With only the first tab (the menu still loading, or no rubric in it) there is no strip
          to choose from, so the home shows its header alone. */}
      {routes.length > 1 ? (
        <TabView
          navigationState={{ index: Math.min(index, routes.length - 1), routes }}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={setIndex}
          initialLayout={initialLayout}
          lazy
          style={styles.pager}
        />
      ) : null}
    </SafeInsetsView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
