// The app's navigation tree with article banners laid over it, for the banner's and the
// contact-me sheet's tests: the real root stack, deep-link configuration, link handler, query
// cache and stores, with only HTTP answered by the test. Not part of the feature's index.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { create } from 'zustand';

import { Analytics, AnalyticsContext, type AnalyticsEventKey } from '@/core/analytics';
import { linking } from '@/core/deeplinks';
import { RootStack } from '@/core/navigation/RootStack';
import type { RootStackParamList } from '@/core/navigation/types';
import { useUser } from '@/core/storage';
import { MakeAuthActionProvider } from '@/features/account';
import { createTestQueryClient, mockHttp, type MockAnswer, type RecordedRequest } from '@/testing';
import { paperTheme } from '@/ui/theme';

import { EJournalApiUrl } from '../../constants/EJournalApiUrl';
import { ArticleBanner } from '../components/ArticleBanner';

type Route = MockAnswer | ((request: RecordedRequest) => MockAnswer | Promise<MockAnswer>);

/** The route key of one banner's load, with the id as the app writes it into the path. */
export const bannerRoute = (id: string) =>
  `GET ${EJournalApiUrl.banners.slice(1)}/${encodeURIComponent(id)}`;
export const OFFER_REQUEST = `POST ${EJournalApiUrl.request.slice(1)}`;

/** A banner answer as the server sends it. */
export const bannerAnswer = (record: object): MockAnswer => ({
  status: 200,
  data: { data: record },
});

const navigation = createNavigationContainerRef<RootStackParamList>();

// Which banners the "article" holds; a test changes it to remove or add them.
const useShownBanners = create<{ ids: string[] }>(() => ({ ids: [] }));

function Banners() {
  const ids = useShownBanners((state) => state.ids);
  return ids.map((id) => <ArticleBanner key={id} id={id} />);
}

function Tree() {
  const { isUserLoggedIn } = useUser();
  return (
    <NavigationContainer ref={navigation} linking={linking}>
      <PaperProvider theme={paperTheme}>
        <BottomSheetModalProvider>
          <MakeAuthActionProvider>
            <Banners />
            <RootStack shouldUserOnboard={false} isUserLoggedIn={isUserLoggedIn} />
          </MakeAuthActionProvider>
        </BottomSheetModalProvider>
      </PaperProvider>
    </NavigationContainer>
  );
}

/** Starts the app with the banners of `ids` on screen; storage is the caller's to prepare. */
export function renderArticleBanners(ids: string[], routes: Record<string, Route> = {}) {
  useShownBanners.setState({ ids });
  const http = mockHttp(routes);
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
  const requestsTo = (route: string) =>
    http.requests.filter((r) => `${r.method} ${r.path}` === route);
  const showBanners = (next: string[]) => act(() => useShownBanners.setState({ ids: next }));
  return { http, sent, requestsTo, showBanners };
}

/** The focused route of the whole tree. */
export function currentRoute() {
  return navigation.getCurrentRoute();
}
