// The whole navigation tree with a member signed in, for the Requests tab's tests: the real root
// stack, tabs and deep-link configuration over a real query cache and stores, with only HTTP
// answered by the test. Not part of the feature's index.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Analytics, AnalyticsContext, type AnalyticsEventKey } from '@/core/analytics';
import { linking } from '@/core/deeplinks';
import { LinkModal } from '@/core/links';
import { RootStack } from '@/core/navigation/RootStack';
import type { RootStackParamList } from '@/core/navigation/types';
import { ETOKEN_KEY, USER_KEY, tokenStorage, useUser, userStorage } from '@/core/storage';
import { MakeAuthActionProvider } from '@/features/account';
import { createTestQueryClient, mockHttp, type MockAnswer, type RecordedRequest } from '@/testing';
import { paperTheme } from '@/ui/theme';

import { EContentApiUrl } from '../api';

export const BANNERS = `GET ${EContentApiUrl.creditsPromotion}`;

type Route = MockAnswer | ((request: RecordedRequest) => MockAnswer | Promise<MockAnswer>);

export const member = {
  userId: 'u-3',
  phone: '9123456789',
  permissions: ['agrarian'],
  jwtTokenValue: 'jwt-3',
  token: 'jwt-3',
};

const navigation = createNavigationContainerRef<RootStackParamList>();

function Tree() {
  const { isUserLoggedIn } = useUser();
  return (
    <NavigationContainer ref={navigation} linking={linking}>
      <PaperProvider theme={paperTheme}>
        <MakeAuthActionProvider>
          <LinkModal />
          <RootStack shouldUserOnboard={false} isUserLoggedIn={isUserLoggedIn} />
        </MakeAuthActionProvider>
      </PaperProvider>
    </NavigationContainer>
  );
}

/** Starts the app with `member` signed in, so it opens on the Requests hub. */
export function renderRequestsApp(routes: Record<string, Route> = {}) {
  userStorage.clearAll();
  tokenStorage.clearAll();
  userStorage.set(USER_KEY.USER, JSON.stringify(member));
  tokenStorage.set(ETOKEN_KEY.TOKEN, member.token);

  const http = mockHttp({
    [BANNERS]: { status: 200, data: { data: { banners: [] } } },
    ...routes,
  });
  const analytics = new Analytics(['yandex'], false);
  const sendEvent = jest.spyOn(analytics, 'sendEvent');
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <AnalyticsContext value={{ analytics }}>
        <SafeAreaProvider>
          <Tree />
        </SafeAreaProvider>
      </AnalyticsContext>
    </QueryClientProvider>,
  );
  /** The parameters of each time `key` was sent, in order. */
  const sent = (key: AnalyticsEventKey) =>
    sendEvent.mock.calls.filter(([k]) => k === key).map(([, params]) => params);
  const sentKeys = () => sendEvent.mock.calls.map(([k]) => k);
  const requestsTo = (route: string) =>
    http.requests.filter((r) => `${r.method} ${r.path}` === route);
  return { http, sent, sentKeys, requestsTo };
}

/** The focused route of the whole tree. */
export function currentRoute() {
  return navigation.getCurrentRoute();
}

/** The names of the routes that the Requests tab's stack holds, bottom first. */
export function requestsStackRoutes(): string[] {
  const tabs = navigation.getRootState()?.routes.find((r) => r.name === 'MainApp')?.state;
  const requests = tabs?.routes.find((r) => r.name === 'Requests')?.state;
  return requests?.routes.map((r) => r.name) ?? [];
}
