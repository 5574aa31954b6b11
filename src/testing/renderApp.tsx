// What the app's screen tests share: the providers the app runs under (a fresh query cache, the
// safe area, the analytics facade over its inert back end), the whole navigation tree over real
// stores, HTTP answered by `mockHttp`, and readers of where navigation stands. It loads the root
// stack and with it every screen, so it stays out of the index: tests import it by its own path.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import type { MMKV } from 'react-native-mmkv';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { Analytics, AnalyticsContext, type AnalyticsEventKey } from '@/core/analytics';
import { ScreenProviders } from '@/core/app/ScreenProviders';
import { RootStack } from '@/core/navigation/RootStack';
import type { MainTabParamList, RootStackParamList } from '@/core/navigation/types';
import { ETOKEN_KEY, USER_KEY, tokenStorage, useUser, userStorage } from '@/core/storage';
import { paperTheme } from '@/ui/theme';

import { createTestQueryClient } from './createTestQueryClient';
import { mockHttp, type MockRoute } from './mockHttp';

/** A phone screen with a notch and a home indicator. */
export const testSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

type TestProvidersProps = {
  queryClient: QueryClient;
  /** Left out, screens find no analytics and send nothing. */
  analytics?: Analytics;
  initialMetrics?: Metrics;
  children: ReactNode;
};

/** The query cache, analytics and safe area that the app gives every screen. */
export function TestProviders({
  queryClient,
  analytics,
  initialMetrics,
  children,
}: TestProvidersProps) {
  const safeArea = <SafeAreaProvider initialMetrics={initialMetrics}>{children}</SafeAreaProvider>;
  return (
    <QueryClientProvider client={queryClient}>
      {analytics ? <AnalyticsContext value={{ analytics }}>{safeArea}</AnalyticsContext> : safeArea}
    </QueryClientProvider>
  );
}

type NavigationShellProps<ParamList extends object> = {
  navigation?: NavigationContainerRefWithCurrent<ParamList>;
  linking?: LinkingOptions<ParamList>;
  initialState?: InitialState;
  children: ReactNode;
};

/** A navigation container with the app's theme inside it. */
export function NavigationShell<ParamList extends object = RootStackParamList>({
  navigation,
  linking,
  initialState,
  children,
}: NavigationShellProps<ParamList>) {
  return (
    <NavigationContainer ref={navigation} linking={linking} initialState={initialState}>
      <PaperProvider theme={paperTheme}>{children}</PaperProvider>
    </NavigationContainer>
  );
}

/** The ref of the tree that `AppTree` (or a test's own root stack) renders. */
export const appNavigation = createNavigationContainerRef<RootStackParamList>();

type AppTreeProps = {
  linking?: LinkingOptions<RootStackParamList>;
  initialState?: InitialState;
  /** Rendered beside the root stack, under the auth-action provider and the sheet host. */
  children?: ReactNode;
};

/**
 * The real root stack and tabs, past onboarding, signed in as storage says, under the providers
 * the app lays between the theme and the screens (the sheet host among them).
 */
export function AppTree({ linking, initialState, children }: AppTreeProps) {
  const { isUserLoggedIn } = useUser();
  return (
    <NavigationShell navigation={appNavigation} linking={linking} initialState={initialState}>
      <ScreenProviders>
        {children}
        <RootStack shouldUserOnboard={false} isUserLoggedIn={isUserLoggedIn} />
      </ScreenProviders>
    </NavigationShell>
  );
}

type RenderAppOptions = {
  /** "METHOD path" keys answered as `mockHttp` answers them. */
  routes?: Record<string, MockRoute>;
  queryClient?: QueryClient;
};

/**
 * Renders `ui` under `TestProviders` with HTTP answered by `routes` and every analytics call
 * recorded.
 */
export function renderApp(
  ui: ReactElement,
  { routes = {}, queryClient = createTestQueryClient() }: RenderAppOptions = {},
) {
  const http = mockHttp(routes);
  const analytics = new Analytics(['yandex'], false);
  const sendEvent = jest.spyOn(analytics, 'sendEvent');
  const setMeta = jest.spyOn(analytics, 'setMeta');
  const view = render(
    <TestProviders queryClient={queryClient} analytics={analytics}>
      {ui}
    </TestProviders>,
  );
  /** The parameters of each time `key` was sent, in order. */
  const sent = (key: AnalyticsEventKey) =>
    sendEvent.mock.calls.filter(([k]) => k === key).map(([, params]) => params);
  /** The keys of every event sent, in order. */
  const sentKeys = () => sendEvent.mock.calls.map(([k]) => k);
  /** The requests whose "METHOD path" is `route`, in order. */
  const requestsTo = (route: string) =>
    http.requests.filter((r) => `${r.method} ${r.path}` === route);
  return { view, http, queryClient, analytics, sendEvent, setMeta, sent, sentKeys, requestsTo };
}

/** Empties the stored user and token, and `others` besides, as on a fresh install. */
export function clearSession(...others: MMKV[]): void {
  userStorage.clearAll();
  tokenStorage.clearAll();
  for (const storage of others) storage.clearAll();
}

/** Storage as the app leaves it once `member` has signed in; `others` are emptied first. */
export function startSignedIn(member: { token: string }, ...others: MMKV[]): void {
  clearSession(...others);
  userStorage.set(USER_KEY.USER, JSON.stringify(member));
  tokenStorage.set(ETOKEN_KEY.TOKEN, member.token);
}

/** The focused route of the whole tree, with its parameters. */
export function currentRoute() {
  return appNavigation.getCurrentRoute();
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the routes that the focused stack holds, bottom first. */
export function focusedStackRoutes(): string[] {
  let state: AnyState | undefined = appNavigation.getRootState();
  let names: string[] = [];
  while (state) {
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? 0];
    names = state.routes.map((r) => r.name);
    state = route?.state;
  }
  return names;
}

/** The names of the root stack's routes, bottom first. */
export function rootStackRoutes(): string[] {
  return appNavigation.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** The names of the routes that `tab`'s stack holds, bottom first. */
export function tabStackRoutes(tab: keyof MainTabParamList): string[] {
  const tabs = appNavigation.getRootState()?.routes.find((r) => r.name === 'MainApp')?.state;
  const stack = tabs?.routes.find((r) => r.name === tab)?.state;
  return stack?.routes.map((r) => r.name) ?? [];
}

/** Runs what the timers hold, so one test's pending ticks never reach the next. */
export function flushTimers() {
  act(() => jest.runOnlyPendingTimers());
}
