// The whole navigation tree of a visitor, for the journal home's and the journal stack's tests:
// the real root stack, tabs, sheets and query cache over real stores, with only HTTP answered by
// the test. It opens on the Journal tab. Not part of the feature's index.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Analytics, AnalyticsContext, type AnalyticsEventKey } from '@/core/analytics';
import { RootStack } from '@/core/navigation/RootStack';
import type { JournalStackParamList, RootStackParamList } from '@/core/navigation/types';
import { journalStorage, tokenStorage, useUser, userStorage } from '@/core/storage';
import { MakeAuthActionProvider } from '@/features/account';
import { createTestQueryClient, mockHttp, type MockAnswer, type RecordedRequest } from '@/testing';
import { paperTheme } from '@/ui/theme';

import { EJournalApiUrl } from '../constants/EJournalApiUrl';

type Route = MockAnswer | ((request: RecordedRequest) => MockAnswer | Promise<MockAnswer>);

export const RUBRICS = `GET ${EJournalApiUrl.rubrics.slice(1)}`;
export const PUBLICATIONS = `GET ${EJournalApiUrl.publicationList.slice(1)}`;

const navigation = createNavigationContainerRef<RootStackParamList>();

function Tree({ initialState }: { initialState?: InitialState }) {
  const { isUserLoggedIn } = useUser();
  return (
    <NavigationContainer ref={navigation} initialState={initialState}>
      <PaperProvider theme={paperTheme}>
        <BottomSheetModalProvider>
          <MakeAuthActionProvider>
            <RootStack shouldUserOnboard={false} isUserLoggedIn={isUserLoggedIn} />
          </MakeAuthActionProvider>
        </BottomSheetModalProvider>
      </PaperProvider>
    </NavigationContainer>
  );
}

/** A navigation state whose Journal stack holds `routes`, bottom first, the last one shown. */
export function journalStackState(
  routes: { name: keyof JournalStackParamList; params?: object }[],
): InitialState {
  return {
    routes: [
      {
        name: 'MainApp',
        state: {
          routes: [{ name: 'Journal', state: { routes, index: routes.length - 1 } }],
        },
      },
    ],
  };
}

type RenderJournalHomeAppOptions = {
  routes?: Record<string, Route>;
  initialState?: InitialState;
};

/** Starts the app for a visitor with an empty bookmark list on the phone. */
export function renderJournalHomeApp({ routes = {}, initialState }: RenderJournalHomeAppOptions) {
  userStorage.clearAll();
  tokenStorage.clearAll();
  journalStorage.clearAll();

  const http = mockHttp(routes);
  const queryClient = createTestQueryClient();
  const analytics = new Analytics(['yandex'], false);
  const sendEvent = jest.spyOn(analytics, 'sendEvent');
  render(
    <QueryClientProvider client={queryClient}>
      <AnalyticsContext value={{ analytics }}>
        <SafeAreaProvider>
          <Tree initialState={initialState} />
        </SafeAreaProvider>
      </AnalyticsContext>
    </QueryClientProvider>,
  );
  /** The parameters of each time `key` was sent, in order. */
  const sent = (key: AnalyticsEventKey) =>
    sendEvent.mock.calls.filter(([k]) => k === key).map(([, params]) => params);
  const requestsTo = (route: string) =>
    http.requests.filter((r) => `${r.method} ${r.path}` === route);
  return { http, queryClient, sent, requestsTo };
}

/** The focused route of the whole tree. */
export function currentRoute() {
  return navigation.getCurrentRoute();
}

/** The names of the routes that the Journal tab's stack holds, bottom first. */
export function journalStackRoutes(): string[] {
  const tabs = navigation.getRootState()?.routes.find((r) => r.name === 'MainApp')?.state;
  const journal = tabs?.routes.find((r) => r.name === 'Journal')?.state;
  return journal?.routes.map((r) => r.name) ?? [];
}

export { navigation as journalTestNavigation };
