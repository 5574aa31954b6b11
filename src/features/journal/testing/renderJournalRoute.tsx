// One screen of the journal's stack for its tests, with the real query cache, stores and
// analytics facade; only HTTP is answered by the test. The routes that are not under test are
// stand-ins that show their name and parameters. Not part of the feature's index.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { JournalStackParamList } from '@/core/navigation';
import type { MockRoute } from '@/testing';
import { renderApp } from '@/testing/renderApp';
import { paperTheme } from '@/ui/theme';

import { JournalBookmarksScreen } from '../screens/JournalBookmarksScreen';
import { JournalDigestScreen } from '../screens/JournalDigestScreen';
import { JournalNewsScreen } from '../screens/JournalNewsScreen';
import { JournalSearchScreen } from '../screens/JournalSearchScreen';

type JournalRoute = keyof JournalStackParamList;

const Stack = createNativeStackNavigator<JournalStackParamList>();
const screenOptions = { headerShown: false, animation: 'none' } as const;

export const journalNavigation = createNavigationContainerRef<JournalStackParamList>();

function StandIn({ route }: { route: RouteProp<JournalStackParamList> }) {
  return <Text testID={`standIn.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const SCREENS: Record<JournalRoute, ComponentType<object>> = {
  JournalMain: StandIn as ComponentType<object>,
  JournalArticle: StandIn as ComponentType<object>,
  JournalNews: JournalNewsScreen,
  JournalSearch: JournalSearchScreen,
  JournalBookmarks: JournalBookmarksScreen,
  JournalDigest: JournalDigestScreen,
};

/**
 * Opens `route` over the journal's first route, as the journal home would, so that going back
 * is possible. `http` answers "METHOD path" keys as `mockHttp` does.
 */
export function renderJournalRoute<R extends JournalRoute>(
  route: R,
  params: JournalStackParamList[R],
  routes: Record<string, MockRoute> = {},
) {
  const { view, http, queryClient, sent, requestsTo } = renderApp(
    <PaperProvider theme={paperTheme}>
      <NavigationContainer ref={journalNavigation}>
        <Stack.Navigator initialRouteName="JournalMain" screenOptions={screenOptions}>
          {(Object.keys(SCREENS) as JournalRoute[]).map((name) => (
            <Stack.Screen key={name} name={name} component={SCREENS[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
    { routes },
  );
  act(() => {
    // The stack's own typing wants the route's parameters in a tuple of its own.
    (journalNavigation.navigate as (name: JournalRoute, params?: object) => void)(
      route,
      params ?? undefined,
    );
  });
  return { ...view, http, queryClient, sent, requestsTo };
}

/** The focused route's name and parameters. */
export function currentJournalRoute() {
  const current = journalNavigation.getCurrentRoute();
  return { name: current?.name, params: current?.params };
}
