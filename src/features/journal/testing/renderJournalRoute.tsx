// One screen of the journal's stack for its tests, with the real query cache, stores and
// analytics facade; only HTTP is answered by the test. The routes that are not under test are
// stand-ins that show their name and parameters. Not part of the feature's index.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Analytics, AnalyticsContext, type AnalyticsEventKey } from '@/core/analytics';
import type { JournalStackParamList } from '@/core/navigation';
import { createTestQueryClient, mockHttp, type MockAnswer, type RecordedRequest } from '@/testing';
import { paperTheme } from '@/ui/theme';

import { JournalBookmarksScreen } from '../screens/JournalBookmarksScreen';
import { JournalDigestScreen } from '../screens/JournalDigestScreen';
import { JournalNewsScreen } from '../screens/JournalNewsScreen';
import { JournalSearchScreen } from '../screens/JournalSearchScreen';

type Route = MockAnswer | ((request: RecordedRequest) => MockAnswer | Promise<MockAnswer>);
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
  routes: Record<string, Route> = {},
) {
  const http = mockHttp(routes);
  const queryClient = createTestQueryClient();
  const analytics = new Analytics(['yandex'], false);
  const sendEvent = jest.spyOn(analytics, 'sendEvent');

  const view = render(
    <QueryClientProvider client={queryClient}>
      <AnalyticsContext value={{ analytics }}>
        <SafeAreaProvider>
          <PaperProvider theme={paperTheme}>
            <NavigationContainer ref={journalNavigation}>
              <Stack.Navigator initialRouteName="JournalMain" screenOptions={screenOptions}>
                {(Object.keys(SCREENS) as JournalRoute[]).map((name) => (
                  <Stack.Screen key={name} name={name} component={SCREENS[name]} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </SafeAreaProvider>
      </AnalyticsContext>
    </QueryClientProvider>,
  );
  act(() => {
    // The stack's own typing wants the route's parameters in a tuple of its own.
    (journalNavigation.navigate as (name: JournalRoute, params?: object) => void)(
      route,
      params ?? undefined,
    );
  });

  /** The parameters of each time `key` was sent, in order. */
  const sent = (key: AnalyticsEventKey) =>
    sendEvent.mock.calls.filter(([k]) => k === key).map(([, eventParams]) => eventParams);
  const requestsTo = (path: string) =>
    http.requests.filter((request) => `${request.method} ${request.path}` === path);
  return { ...view, http, queryClient, sent, requestsTo };
}

/** The focused route's name and parameters. */
export function currentJournalRoute() {
  const current = journalNavigation.getCurrentRoute();
  return { name: current?.name, params: current?.params };
}
