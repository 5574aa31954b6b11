// The app's navigation tree for the sign-in screens' tests: the real root stack and tabs over a
// real query cache and stores, with only HTTP answered by the test. Not part of the feature's
// index.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Analytics, AnalyticsContext, type AnalyticsEventKey } from '@/core/analytics';
import { LinkModal } from '@/core/links';
import { RootStack } from '@/core/navigation/RootStack';
import type { RootStackParamList } from '@/core/navigation/types';
import { tokenStorage, useUser, userStorage } from '@/core/storage';
import { createTestQueryClient, mockHttp, type MockAnswer, type RecordedRequest } from '@/testing';
import { paperTheme } from '@/ui/theme';

import { MakeAuthActionProvider } from '../MakeAuthActionProvider';
import { EAuthApiUrl } from '../api/EAuthApiUrl';
import { EContentApiUrl } from '../api/content';
import { countStore } from '../stores/countStore';
import { useAuthStepsStore } from '../stores/useAuthStepsStore';
import { useGlobalVerifyCodeStore } from '../stores/useGlobalVerifyCodeStore';
import { useSignInStore } from '../stores/useSignInStore';
import { useUnauthUserStore } from '../stores/useUnauthUserStore';

export const SIGN_IN = `POST ${EAuthApiUrl.signIn}`;
export const CHECK_CODE = `POST ${EAuthApiUrl.verifyCode}`;
export const NOTES = `GET ${EContentApiUrl.notes}`;
export const SOCIAL_MEDIA = `GET ${EContentApiUrl.socialMedia}`;

type Route = MockAnswer | ((request: RecordedRequest) => MockAnswer | Promise<MockAnswer>);

export const member = {
  userId: 'u-7',
  phone: '9123456789',
  permissions: ['agrarian'],
  jwtTokenValue: 'jwt-7',
  token: 'jwt-7',
  fullName: 'Петров Иван Сергеевич',
};

export const challenge: MockAnswer = { status: 200, data: { data: { tokenId: 'challenge-1' } } };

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

/** Every store of the sign-in flow and the phone's storage as at a fresh start. */
export function resetSignInState(): void {
  useSignInStore.setState({
    phone: '',
    phoneUnmasked: '',
    tokenId: '',
    errorMessage: null,
    isInputFocused: false,
  });
  useUnauthUserStore.setState({ phone: '' });
  useAuthStepsStore.getState().reset();
  useGlobalVerifyCodeStore.getState().resetState();
  countStore.setState({ counter: 3, isCounterRunning: false });
  userStorage.clearAll();
  tokenStorage.clearAll();
}

/** Starts the app signed out; the sign-in screens' own blocks answer empty unless told. */
export function renderSignInApp(routes: Record<string, Route> = {}) {
  const http = mockHttp({
    [NOTES]: { status: 200, data: { data: { title: '', advantages: [] } } },
    [SOCIAL_MEDIA]: { status: 200, data: { data: { socialMedia: [] } } },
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
  const sent = (key: AnalyticsEventKey) => sendEvent.mock.calls.filter(([k]) => k === key);
  const requestsTo = (route: string) =>
    http.requests.filter((r) => `${r.method} ${r.path}` === route);
  return { http, sent, requestsTo };
}

/** The focused route of the whole tree, with its parameters. */
export function currentRoute() {
  return navigation.getCurrentRoute();
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the routes that the focused tab's stack holds, bottom first. */
export function focusedStackRoutes(): string[] {
  let state: AnyState | undefined = navigation.getRootState();
  let names: string[] = [];
  while (state) {
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? 0];
    names = state.routes.map((r) => r.name);
    state = route?.state;
  }
  return names;
}

/** What a user sees of the element: hidden screens of the stacks stay mounted. */
export function shown(testID: string) {
  return screen.getByTestId(testID);
}

export function openTab(tab: 'Journal' | 'Requests' | 'ProfileStack') {
  fireEvent.press(screen.getByTestId(`tabBar.tab.${tab}`));
}

/** Opens the Requests tab, which shows the sign-in screen while nobody is signed in. */
export async function openSignIn() {
  openTab('Requests');
  return screen.findByTestId('signIn.screen');
}

export function typePhone(digits: string) {
  const field = screen.getByTestId('signIn.phone.input');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, digits);
  fireEvent(field, 'blur');
}

export function pressSignIn() {
  fireEvent.press(screen.getByTestId('signIn.submit'));
}

/** From a fresh start to the code screen of the Requests tab for `digits`. */
export async function openVerifyCode(digits = '9123456789') {
  await openSignIn();
  typePhone(digits);
  pressSignIn();
  return screen.findByTestId('verifyCode.screen');
}

/** Runs what the timers hold, so one test's pending ticks never reach the next. */
export function flushTimers() {
  act(() => jest.runOnlyPendingTimers());
}
