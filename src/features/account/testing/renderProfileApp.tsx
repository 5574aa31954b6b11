// The whole navigation tree with a member signed in, for the Profile tab's tests: the real root
// stack, tabs, link dialog and query cache over real stores, with only HTTP answered by the test.
// Not part of the feature's index.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Analytics, AnalyticsContext, type AnalyticsEventKey } from '@/core/analytics';
import { LinkModal } from '@/core/links';
import { EMobileDevicesApiUrl } from '@/core/push/mobileDevicesApi';
import { RootStack } from '@/core/navigation/RootStack';
import type { RootStackParamList } from '@/core/navigation/types';
import {
  ETOKEN_KEY,
  USER_KEY,
  appStorage,
  setDeviceId,
  tokenStorage,
  useUser,
  userStorage,
  type User,
} from '@/core/storage';
import { createTestQueryClient, mockHttp, type MockAnswer, type RecordedRequest } from '@/testing';
import { paperTheme } from '@/ui/theme';

import { MakeAuthActionProvider } from '../MakeAuthActionProvider';
import { EProfileApiUrl } from '../api/EProfileApiUrl';

export const GET_PROFILE = `GET ${EProfileApiUrl.profile}`;
export const PATCH_PROFILE = `PATCH ${EProfileApiUrl.profile}`;
export const INACTIVATE_DEVICE = `POST ${EMobileDevicesApiUrl.inactivate.replace(/^\//, '')}`;

export const DEVICE_ID = 'device-1';

type Route = MockAnswer | ((request: RecordedRequest) => MockAnswer | Promise<MockAnswer>);

/** A member with every field the profile shows. */
export const fullMember: User & { token: string } = {
  userId: 'u-5',
  phone: '9161234567',
  permissions: ['agrarian'],
  jwtTokenValue: 'jwt-5',
  token: 'jwt-5',
  fullName: 'Иванов Алексей Петрович',
  frontendFirstName: 'Алексей',
  frontendLastName: 'Иванов',
  frontendMiddleName: 'Петрович',
  email: 'ivanov.kfh@example.ru',
  inn: '5836012431',
  userOrganizationName: 'КФХ Иванов А. П.',
};

const navigation = createNavigationContainerRef<RootStackParamList>();

function Tree() {
  const { isUserLoggedIn } = useUser();
  return (
    <NavigationContainer ref={navigation}>
      <PaperProvider theme={paperTheme}>
        <MakeAuthActionProvider>
          <LinkModal />
          <RootStack shouldUserOnboard={false} isUserLoggedIn={isUserLoggedIn} />
        </MakeAuthActionProvider>
      </PaperProvider>
    </NavigationContainer>
  );
}

type RenderProfileAppOptions = {
  member?: User & { token: string };
  routes?: Record<string, Route>;
};

/**
 * Starts the app with `member` signed in on a phone registered for push; it opens on the
 * Requests tab, so a test goes on with `openProfile`.
 */
export function renderProfileApp({
  member = fullMember,
  routes = {},
}: RenderProfileAppOptions = {}) {
  userStorage.clearAll();
  tokenStorage.clearAll();
  appStorage.clearAll();
  userStorage.set(USER_KEY.USER, JSON.stringify(member));
  tokenStorage.set(ETOKEN_KEY.TOKEN, member.token);
  setDeviceId(DEVICE_ID);

  const http = mockHttp({
    [INACTIVATE_DEVICE]: { status: 200, data: { data: {} } },
    ...routes,
  });
  const analytics = new Analytics(['yandex'], false);
  const sendEvent = jest.spyOn(analytics, 'sendEvent');
  const setMeta = jest.spyOn(analytics, 'setMeta');
  const queryClient = createTestQueryClient();
  render(
    <QueryClientProvider client={queryClient}>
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
  const requestsTo = (route: string) =>
    http.requests.filter((r) => `${r.method} ${r.path}` === route);
  return { http, sent, setMeta, requestsTo, queryClient };
}

/** Opens the Profile tab and waits for the profile home. */
export async function openProfile() {
  fireEvent.press(screen.getByTestId('tabBar.tab.ProfileStack'));
  return screen.findByTestId('profile.screen');
}

/** The focused route of the whole tree. */
export function currentRoute() {
  return navigation.getCurrentRoute();
}

/** The names of the routes that the Profile tab's stack holds, bottom first. */
export function profileStackRoutes(): string[] {
  const tabs = navigation.getRootState()?.routes.find((r) => r.name === 'MainApp')?.state;
  const profile = tabs?.routes.find((r) => r.name === 'ProfileStack')?.state;
  return profile?.routes.map((r) => r.name) ?? [];
}
