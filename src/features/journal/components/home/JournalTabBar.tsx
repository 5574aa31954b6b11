/*
 * Draws the tab strip of the journal home on top of the TabBar of react-native-tab-view. The tab
 * view's own props pass straight through, so the selected tab and its position stay with the
 * caller. This code adds the label renderer, the flat look without press feedback, and a report to
 * analytics when a tab is pressed.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import {
  TabBar,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { Text } from '@/ui/kit/Text';
import { View } from '@/ui/kit/View';
import { COLORS, colors } from '@/ui/theme';

import type { JournalTab } from '../../constants/journalHome';
import { usePressJournalCategoryAnalyticsEvent } from '../../hooks/analytics/usePressJournalCategoryAnalyticsEvent';

export type JournalTabRoute = JournalTab & { testID: string };

export type JournalTabBarProps = SceneRendererProps & {
  navigationState: NavigationState<JournalTabRoute>;
};

/**
 * Lives outside the component so that its identity never changes and the options below depend on
 * the routes alone.
 */
const renderLabel: TabDescriptor<JournalTabRoute>['label'] = ({ route, focused }) => (
  <View style={styles.label}>
    <Text variant="labelMedium" textColor={focused ? 'onSurface' : 'onSurfaceVariant3'}>
      {route.title}
    </Text>
  </View>
);

/**
 * Press feedback is switched off in both forms: a transparent ripple, and an opacity of 1 so that
 * a pressed tab does not fade.
 */
const TRANSPARENT = 'transparent';
const NO_RIPPLE = { color: TRANSPARENT } as const;

/** The rubric strip of the journal home; a press is reported, a swipe is not. */
export function JournalTabBar(props: JournalTabBarProps) {
  const { onCategoryMenuPressEvent } = usePressJournalCategoryAnalyticsEvent();
  const { routes } = props.navigationState;

  // TabBar looks options up by route key, so the same renderer is repeated under each one: routes
  // "a" and "b" give { a: { label }, b: { label } }.
  const options = useMemo(
    () =>
      Object.fromEntries(
        routes.map(({ key }): [string, TabDescriptor<JournalTabRoute>] => [
          key,
          { label: renderLabel },
        ]),
      ),
    [routes],
  );

  // Reports the title the reader sees, not the key. The event's default is not prevented, so the
  // library still switches to the tab.
  const onTabPress = useCallback(
    ({ route }: { route: JournalTabRoute }) => onCategoryMenuPressEvent(route.title),
    [onCategoryMenuPressEvent],
  );

  // The spread comes first so that the settings after it win over anything the caller passes under
  // the same name.
  return (
    <TabBar
      {...props}
      options={options}
      onTabPress={onTabPress}
      scrollEnabled
      bounces={false}
      gap={24}
      pressColor={TRANSPARENT}
      pressOpacity={1}
      android_ripple={NO_RIPPLE}
      style={styles.strip}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
    />
  );
}

/**
 * With an automatic width and no side padding a tab is as wide as its label, which leaves the gap
 * of 24 as the space between labels.
 */
const styles = StyleSheet.create({
  strip: {
    marginHorizontal: 16,
    backgroundColor: COLORS.grayLight,
    // The pager library draws its strip raised with a shadow; this one lies flat.
    elevation: 0,
    shadowOpacity: 0,
    boxShadow: [],
  },
  tab: { width: 'auto', height: 50, minHeight: 50, paddingHorizontal: 0 },
  label: { height: 32, alignItems: 'center', justifyContent: 'center' },
  indicator: { backgroundColor: colors.primary },
});
