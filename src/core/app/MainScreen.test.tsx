/*
 * Runs the start gate over a mocked server and checks what it opens on: nothing while it waits,
 * then the onboarding, the Journal tab or the Requests tab. A test first puts its sign-in state
 * into storage, then calls `start`, which renders the gate and returns the recorded requests, the
 * `setMeta` spy and the query client. The order matters, because the user and the device id are
 * read on the first render. The last block holds back the lazy screens' code to watch the splash
 * hand over to the slides.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { getOnboardingsQueryKey, useOnboardingLocalStore } from '@/core/onboarding';
import { EMobileDevicesApiUrl } from '@/core/push';
import {
  EAPP_KEY,
  ETOKEN_KEY,
  USER_KEY,
  appStorage,
  tokenStorage,
  userStorage,
} from '@/core/storage';
import { keepLazyScreensCold, releaseLazyScreens, type RecordedRequest } from '@/testing';

import { startMainScreen } from './testing/startMainScreen';

/**
 * Recorded paths are compared without the constant's first character.
 */
const DEVICE_UPDATE = EMobileDevicesApiUrl.update.slice(1);
const welcome = {
  id: 'welcome',
  condition: 'FIRST_START',
  steps: [{ imageUrl: 'welcome.png', blurhash: '', title: 'Добро пожаловать', description: '' }],
};
/**
 * Has no `token` of its own: signIn adds one by default, and the analytics table below uses the
 * bare record for the case without it.
 */
const member = {
  userId: 'u-1',
  phone: '9123456789',
  permissions: ['SUPPLIER', 'buyer'],
  jwtTokenValue: 'jwt-1',
};

const start = startMainScreen;

/**
 * Fills both stores, as the record and the token are kept apart; a custom record still goes with a
 * stored token.
 */
function signIn(record: object = { ...member, token: 'jwt-1' }) {
  userStorage.set(USER_KEY.USER, JSON.stringify(record));
  tokenStorage.set(ETOKEN_KEY.TOKEN, 'jwt-1');
}

// The stores and the onboarding flag live at module level and would carry one test's sign-in into
// the next. mockClear forgets the calls of the splash mock but keeps its implementation.
beforeEach(() => {
  appStorage.clearAll();
  userStorage.clearAll();
  tokenStorage.clearAll();
  useOnboardingLocalStore.setState({ userOnboarded: false });
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

describe('start-up', () => {
  it('draws nothing and keeps the splash while the onboarding list is awaited', () => {
    start({ pending: true });
    expect(screen.toJSON()).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it('opens on a due first-start onboarding', async () => {
    start({ status: 200, data: { data: { onboardings: [welcome] } } });
    expect(await screen.findByTestId('onboarding.screen')).toBeVisible();
  });

  it('opens on the tabs when the first-start onboarding is already completed', async () => {
    // The stored list holds the same condition as `welcome`, which marks that onboarding as
    // completed.
    appStorage.set(EAPP_KEY.ONBOARDING_CONDITIONS, '["FIRST_START"]');
    start({ status: 200, data: { data: { onboardings: [welcome] } } });
    expect(await screen.findByTestId('journalHome.screen')).toBeVisible();
  });

  it('opens on the Journal tab when the onboarding list fails', async () => {
    start({ status: 500 });
    // After the list's one retry, a second later.
    expect(await screen.findByTestId('journalHome.screen', {}, { timeout: 5000 })).toBeVisible();
    expect(within(screen.getByTestId('tabBar.tab.Journal')).getByText('Журнал')).toBeVisible();
    expect(screen.getByText('Заявки')).toBeVisible();
    expect(screen.getByText('Профиль')).toBeVisible();
  });

  it('registers a signed-in phone once the first screen is drawn, not while it waits', async () => {
    signIn();
    const updates = (http: { requests: RecordedRequest[] }) =>
      http.requests.filter((r) => r.method === 'POST' && r.path === DEVICE_UPDATE);

    // The gate stays shut here, so a full second of real time must pass without a device update.
    // This tree is unmounted before the second start, which leaves `screen` with one tree to
    // search.
    const { http: waiting } = start({ pending: true });
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(updates(waiting)).toHaveLength(0);
    screen.unmount();

    const { http } = start();
    expect(await screen.findByTestId('requests.main')).toBeVisible();
    await waitFor(() => expect(updates(http)).toHaveLength(1));
    expect(updates(http)[0]!.body).toMatchObject({
      deviceId: appStorage.getString(EAPP_KEY.DEVICE_ID),
      osType: 'ANDROID',
      pushToken: 'fcm-token',
      pushReceiveEnabled: true,
    });
  });

  it('starts a signed-in member on the Requests tab and hides the splash', async () => {
    signIn();
    const { http } = start();
    expect(await screen.findByTestId('requests.main')).toBeVisible();
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
    expect(http.requests[0]!.headers.authorization).toBe('Bearer jwt-1');
  });

  // `SUPPLIER` is the first known role and comes back as written, since only the comparison
  // ignores case. `agrarian` is known too, but as a bare text instead of a list it gives the
  // unsupported value. A record without `token` yields null for both fields, just like no record.
  it.each([
    {
      name: 'a record with userId and token',
      record: { ...member, token: 'jwt-1' },
      meta: { memberID: 'u-1', userAuth: 'SUPPLIER' },
    },
    {
      name: 'a record whose permissions are not a list',
      record: { ...member, token: 'jwt-1', permissions: 'agrarian' },
      meta: { memberID: 'u-1', userAuth: 'not_supported_variant' },
    },
    { name: 'a record without token', record: member, meta: { memberID: null, userAuth: null } },
    { name: 'no record', record: undefined, meta: { memberID: null, userAuth: null } },
  ])('sets the analytics user fields at start for $name', async ({ record, meta }) => {
    if (record) signIn(record);
    const { setMeta } = start();
    await waitFor(() => expect(setMeta).toHaveBeenCalled());
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
    // The device id is read after the start because beforeEach emptied the storage and the start
    // itself generates it.
    expect(setMeta).toHaveBeenCalledWith('yandex', {
      ...meta,
      uuid: appStorage.getString(EAPP_KEY.DEVICE_ID),
    });
  });

  it('rebuilds the Requests tab as signed out after logout, without a restart', async () => {
    signIn();
    start();
    expect(await screen.findByTestId('requests.main')).toBeVisible();

    // Signing out is nothing but these storage changes; the mounted tree has to notice them by
    // itself.
    act(() => {
      userStorage.remove(USER_KEY.USER);
      tokenStorage.clearAll();
    });

    expect(await screen.findByTestId('signIn.screen')).toBeVisible();
    expect(screen.queryByTestId('requests.main')).toBeNull();
  });
});

describe("start-up before the screens' code is here", () => {
  keepLazyScreensCold();

  it('keeps the splash over nothing until a due onboarding can draw, then hides it over the slides', async () => {
    // Notes what is on screen at the moment the splash is told to hide; a look afterwards could
    // not tell whether the slides came before or after it.
    const drawnAtHide: { slides: boolean; fallback: boolean }[] = [];
    jest.mocked(SplashScreen.hideAsync).mockImplementationOnce(async () => {
      drawnAtHide.push({
        slides: screen.queryByTestId('onboarding.screen') !== null,
        fallback: screen.queryByTestId('screen.loading') !== null,
      });
    });
    const { queryClient } = start({ status: 200, data: { data: { onboardings: [welcome] } } });
    // With the list answered, the screen's code is what still holds the gate shut, so the empty
    // tree below is not just the wait for the server.
    await waitFor(() =>
      expect(queryClient.getQueryState(getOnboardingsQueryKey())?.status).toBe('success'),
    );

    expect(screen.toJSON()).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    await releaseLazyScreens();
    expect(await screen.findByTestId('onboarding.screen')).toBeVisible();
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
    // One entry also proves that the splash was hidden once, with the slides drawn and no loading
    // view.
    expect(drawnAtHide).toEqual([{ slides: true, fallback: false }]);
  });
});
