import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Linking, Text } from 'react-native';

import { USER_KEY, userStorage } from '@/core/storage';
import { mockHttp, type MockAnswer } from '@/testing';
import { resetBottomSheetLibraryFake } from '@/testing/bottomSheetLibraryFake';
import { AppTree, currentRoute, renderApp, rootStackRoutes } from '@/testing/renderApp';
import { Link } from '@/ui/kit/links/Link';
import { BottomSheetModal } from '@/ui/kit/overlays/BottomSheetModal';
import { useBottomSheetModal } from '@/ui/kit/overlays/useBottomSheetModal';

import { EUserCodeApiUrl } from './getUserCode';
import { useLinkModalStore } from './linkModalStore';
import { useLinkHandler } from './useLinkHandler';

jest.mock('@/lib/appConfig', () => ({
  ...jest.requireActual('@/lib/appConfig'),
  serviceHost: { unicode: 'орво.рф', ascii: 'xn--b1ae2ad.xn--p1ai' },
}));

type Handle = ReturnType<typeof useLinkHandler>['handleLink'];
const handler: { current: Handle } = { current: () => {} };
const handleLink: Handle = (...args) => handler.current(...args);

function Home() {
  const { handleLink: handle } = useLinkHandler();
  useEffect(() => {
    handler.current = handle;
  }, [handle]);
  return <Text>home</Text>;
}

function Pushed() {
  const route = useRoute();
  return <Text testID="pushed">{JSON.stringify(route.params)}</Text>;
}

const Stack = createNativeStackNavigator();

function renderHandler() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="MainApp" component={Pushed} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

beforeEach(() => {
  openURL.mockClear();
  alert.mockClear();
  userStorage.clearAll();
  useLinkModalStore.getState().reset();
});

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('handleLink routing', () => {
  beforeEach(renderHandler);

  it.each([
    { name: 'another site', link: 'https://example.com/page?x=1' },
    { name: 'a lookalike host', link: 'https://localhost.example.com:8080/lk' },
    { name: 'own host as user info', link: 'https://localhost:8080@example.com/lk' },
    { name: 'a phone number', link: 'tel:+78001234567' },
  ])('opens $name in the browser at once and goes on', async ({ link }) => {
    const onProceed = jest.fn();
    act(() => handleLink(link, onProceed));
    await flush();
    expect(openURL).toHaveBeenCalledWith(link);
    expect(onProceed).toHaveBeenCalled();
    expect(useLinkModalStore.getState().isModalVisible).toBe(false);
  });

  it.each([
    { name: 'javascript:', link: 'javascript:alert(1)' },
    { name: 'intent:', link: 'intent://scan/#Intent;scheme=zxing;end' },
    { name: 'file:', link: 'file:///data/data/app/secret' },
    { name: 'data:', link: 'data:text/html,<script>alert(1)</script>' },
    { name: 'an unknown scheme', link: 'orvo-other:open' },
  ])('refuses $name and opens nothing', async ({ link }) => {
    act(() => handleLink(link));
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Ссылка не поддерживается');
  });

  it.each([
    { name: '"/journal"', link: '/journal' },
    { name: '"/journal/"', link: '/journal/' },
    { name: 'the journal on the base address', link: 'http://localhost:8080/journal' },
  ])('opens the journal home in the app for $name', async ({ link }) => {
    const onProceed = jest.fn();
    act(() => handleLink(link, onProceed));
    expect(await screen.findByTestId('pushed')).toHaveTextContent(
      JSON.stringify({ screen: 'Journal', params: { screen: 'JournalMain' } }),
    );
    expect(onProceed).toHaveBeenCalled();
  });

  it.each([
    { name: 'a relative article path', link: '/journal/publication/new_seeds_2024/?utm=1' },
    {
      name: 'the Unicode host over HTTPS',
      link: 'https://орво.рф/journal/publication/new_seeds_2024',
    },
    {
      name: 'the ASCII host over HTTP',
      link: 'http://xn--b1ae2ad.xn--p1ai/journal/publication/new_seeds_2024',
    },
  ])('opens the article in the app for $name', async ({ link }) => {
    act(() => handleLink(link));
    expect(await screen.findByTestId('pushed')).toHaveTextContent(
      JSON.stringify({
        screen: 'Journal',
        params: { screen: 'JournalArticle', params: { articleSlug: 'new_seeds_2024' } },
      }),
    );
  });

  it.each([
    {
      name: 'the base address',
      link: 'http://localhost:8080/lk/orders/1',
      address: 'http://localhost:8080/lk/orders/1',
    },
    { name: 'a relative path', link: 'lk/orders/1', address: 'http://localhost:8080/lk/orders/1' },
    { name: 'the Unicode host over HTTP', link: 'http://орво.рф/lk', address: 'http://орво.рф/lk' },
    {
      name: 'the ASCII host over HTTPS',
      link: 'https://xn--b1ae2ad.xn--p1ai/lk',
      address: 'https://xn--b1ae2ad.xn--p1ai/lk',
    },
  ])('asks before opening another page of the service on $name', ({ link, address }) => {
    act(() => handleLink(link));
    expect(useLinkModalStore.getState()).toMatchObject({ isModalVisible: true, link: address });
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the confirmation answers', () => {
  beforeEach(renderHandler);

  const page = 'http://localhost:8080/lk/orders/1?tab=all';

  function openDialog(
    codeAnswer: MockAnswer,
    callbacks: { onProceed?: () => void; onCancel?: () => void } = {},
  ) {
    const http = mockHttp({ [`GET ${EUserCodeApiUrl.get}`]: codeAnswer });
    act(() => handleLink(page, callbacks.onProceed, callbacks.onCancel));
    return http;
  }

  const signIn = () => userStorage.set(USER_KEY.USER, '{"phone":"9123456789"}');

  it('signed in: goes on at once, then opens the redirect address with the code', async () => {
    signIn();
    const onProceed = jest.fn();
    openDialog({ status: 200, data: { data: 'code-42' } }, { onProceed });

    act(() => useLinkModalStore.getState().handleConfirm());
    expect(onProceed).toHaveBeenCalled();
    expect(useLinkModalStore.getState()).toMatchObject({ isModalVisible: true, isLoading: true });

    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(
        `http://localhost:8080/mobile-redirect?link=${encodeURIComponent(page)}&code=code-42`,
      ),
    );
    expect(useLinkModalStore.getState()).toMatchObject({ isModalVisible: false, isLoading: false });
  });

  it('signed out: opens the page itself and asks for no code', async () => {
    const http = openDialog({ status: 200, data: { data: 'code-42' } });
    act(() => useLinkModalStore.getState().handleConfirm());
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(page));
    expect(http.requests).toHaveLength(0);
    expect(useLinkModalStore.getState().isModalVisible).toBe(false);
  });

  it.each([
    { name: 'an empty code', answer: { status: 200, data: { data: '' } }, alerts: false },
    { name: 'a failed code request', answer: { status: 500 }, alerts: true },
    { name: 'no answer', answer: { networkError: true } as const, alerts: true },
  ])('signed in with $name: closes the dialog and opens nothing', async ({ answer, alerts }) => {
    signIn();
    openDialog(answer);
    act(() => useLinkModalStore.getState().handleConfirm());
    await waitFor(() => expect(useLinkModalStore.getState().isModalVisible).toBe(false));
    expect(openURL).not.toHaveBeenCalled();
    expect(alert.mock.calls.length > 0).toBe(alerts);
  });

  it('declining runs the cancel callback and opens nothing', async () => {
    const onCancel = jest.fn();
    const onProceed = jest.fn();
    openDialog({ status: 200, data: { data: 'x' } }, { onProceed, onCancel });
    act(() => useLinkModalStore.getState().handleCancel());
    await flush();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onProceed).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('declining without a cancel callback does nothing more', async () => {
    openDialog({ status: 200, data: { data: 'x' } });
    act(() => useLinkModalStore.getState().handleCancel());
    await flush();
    expect(useLinkModalStore.getState().isModalVisible).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('"Назад" after confirming closes the dialog, and the confirmed page still opens', async () => {
    signIn();
    const onCancel = jest.fn();
    let sendCode: (answer: MockAnswer) => void = () => {};
    const http = mockHttp({
      [`GET ${EUserCodeApiUrl.get}`]: () => new Promise((resolve) => (sendCode = resolve)),
    });

    act(() => handleLink(page, undefined, onCancel));
    act(() => useLinkModalStore.getState().handleConfirm());
    act(() => useLinkModalStore.getState().handleCancel());
    expect(useLinkModalStore.getState().isModalVisible).toBe(false);

    await waitFor(() => expect(http.requests).toHaveLength(1));
    expect(openURL).not.toHaveBeenCalled();
    act(() => sendCode({ status: 200, data: { data: 'late' } }));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(
        `http://localhost:8080/mobile-redirect?link=${encodeURIComponent(page)}&code=late`,
      ),
    );
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('a code still on its way for a dismissed dialog leaves the next dialog usable', async () => {
    signIn();
    let sendCode: (answer: MockAnswer) => void = () => {};
    const http = mockHttp({
      [`GET ${EUserCodeApiUrl.get}`]: () => new Promise((resolve) => (sendCode = resolve)),
    });
    act(() => handleLink(page));
    act(() => useLinkModalStore.getState().handleConfirm());
    act(() => useLinkModalStore.getState().handleCancel());
    await waitFor(() => expect(http.requests).toHaveLength(1));

    const other = 'http://localhost:8080/lk/profile';
    const onCancel = jest.fn();
    act(() => handleLink(other, undefined, onCancel));
    expect(useLinkModalStore.getState()).toMatchObject({
      isModalVisible: true,
      isLoading: false,
      link: other,
    });

    act(() => sendCode({ status: 200, data: { data: 'late' } }));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // The first page opens, and the second dialog stays up, waiting for its own answer.
    expect(useLinkModalStore.getState()).toMatchObject({ isModalVisible: true, isLoading: false });
    act(() => useLinkModalStore.getState().handleCancel());
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'an object', data: { data: {} } },
    { name: 'a number', data: { data: 42 } },
    { name: 'null', data: { data: null } },
    { name: 'no code at all', data: {} },
    { name: 'an HTML page', data: '<html>Bad Gateway</html>' },
  ])(
    'signed in with a code that is $name: the failure path, and nothing opens',
    async ({ data }) => {
      signIn();
      openDialog({ status: 200, data });
      act(() => useLinkModalStore.getState().handleConfirm());
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Ссылка не поддерживается'));
      expect(useLinkModalStore.getState()).toMatchObject({
        isModalVisible: false,
        isLoading: false,
      });
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('encodes the code in the redirect address', async () => {
    signIn();
    openDialog({ status: 200, data: { data: 'a&b=c d' } });
    act(() => useLinkModalStore.getState().handleConfirm());
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(
        `http://localhost:8080/mobile-redirect?link=${encodeURIComponent(page)}&code=a%26b%3Dc%20d`,
      ),
    );
  });
});

// Drawn in the app's sheet host, outside every screen, as the app's sheets are.
function SheetWithLink({ link }: { link: string }) {
  const { bottomSheetModalRef } = useBottomSheetModal({ shouldOpenOnMount: true });
  return (
    <BottomSheetModal ref={bottomSheetModalRef}>
      <Link link={link}>Читать</Link>
    </BottomSheetModal>
  );
}

describe('a journal link in a sheet', () => {
  beforeEach(resetBottomSheetLibraryFake);

  it.each([
    {
      name: 'an article',
      link: '/journal/publication/new_seeds_2024',
      route: 'JournalArticle',
      params: { articleSlug: 'new_seeds_2024' },
    },
    { name: 'the journal home', link: '/journal', route: 'JournalMain', params: undefined },
  ])('opens $name on the root stack', async ({ link, route, params }) => {
    const { queryClient } = renderApp(
      <AppTree>
        <SheetWithLink link={link} />
      </AppTree>,
    );
    fireEvent.press(await screen.findByText('Читать'));

    await waitFor(() => expect(currentRoute()).toMatchObject({ name: route, params }));
    expect(rootStackRoutes()).toEqual(['MainApp', 'MainApp']);
    // What the opened screen asks for is answered before the test ends.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });
});
