/*
 * Checks when this phone is put on the server's push list and when it is taken off. Writing a user
 * record into storage is what drives the hook, and the mocked HTTP layer records whatever gets
 * posted. The registration tests run on fake timers: render, store or change the user, move the
 * clock past the idle wait, then count requests by route. The logout tests go through useUser
 * instead and read the same recorded requests.
 */
import notifee, { AuthorizationStatus, type NotificationSettings } from '@notifee/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  EAPP_KEY,
  ETOKEN_KEY,
  USER_KEY,
  appStorage,
  tokenStorage,
  useUser,
  userStorage,
} from '@/core/storage';
import { createTestQueryClient, mockHttp } from '@/testing';

import { EMobileDevicesApiUrl } from './mobileDevicesApi';
import { useMobileDevices } from './useMobileDevices';

/**
 * Cut to the "METHOD path" form that sent() compares with; one text serves as the mock's route and
 * as the filter.
 */
const UPDATE = `POST ${EMobileDevicesApiUrl.update.slice(1)}`;
const INACTIVATE = `POST ${EMobileDevicesApiUrl.inactivate.slice(1)}`;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>;
}

const storeUser = (record: object) => userStorage.set(USER_KEY.USER, JSON.stringify(record));

let http: ReturnType<typeof mockHttp>;

// The stores live at module level and outlast a test, so a leftover user, token or device id would
// change what the next one posts.
beforeEach(() => {
  appStorage.clearAll();
  userStorage.clearAll();
  tokenStorage.clearAll();
  http = mockHttp({ [UPDATE]: { status: 200, data: {} }, [INACTIVATE]: { status: 200, data: {} } });
});

const sent = (route: string) => http.requests.filter((r) => `${r.method} ${r.path}` === route);

describe('useMobileDevices', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Past the idle moment that a due registration waits for. */
  const afterIdle = () => act(() => jest.advanceTimersByTimeAsync(1000));

  const renderRegistration = (isFirstScreenDrawn = true) =>
    renderHook((drawn: boolean) => useMobileDevices(drawn), {
      wrapper,
      initialProps: isFirstScreenDrawn,
    });

  it('posts nothing for a signed-out start', async () => {
    renderRegistration();
    await afterIdle();
    expect(http.requests).toHaveLength(0);
  });

  // No token is stored here: a user id is enough for the hook to schedule a registration. The
  // expected device id is looked up afterwards, because the store was emptied before the test.
  it('registers a signed-in start, and again when the stored user changes', async () => {
    storeUser({ userId: 'u-1', phone: '9123456789' });
    renderRegistration();
    await afterIdle();
    expect(sent(UPDATE)).toHaveLength(1);
    expect(sent(UPDATE)[0]!.body).toEqual({
      deviceId: appStorage.getString(EAPP_KEY.DEVICE_ID),
      model: expect.any(String),
      osType: 'ANDROID',
      os: expect.any(String),
      timeZone: expect.stringMatching(/^[+-]\d{2}:\d{2}$|^undefined$/),
      appVersion: expect.any(String),
      pushToken: 'fcm-token',
      pushReceiveEnabled: true,
    });

    // Needs act because the mounted hook rerenders on the storage change; the count of 2 includes
    // the first registration.
    act(() => storeUser({ userId: 'u-2', phone: '9000000000' }));
    await afterIdle();
    expect(sent(UPDATE)).toHaveLength(2);
  });

  it('waits for the first screen, then registers in the next idle moment', async () => {
    storeUser({ userId: 'u-1', phone: '9123456789' });
    const { rerender } = renderRegistration(false);
    // Sixty times the 500 ms idle limit, yet nothing is due: the effect returns early until the
    // first screen is drawn.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(http.requests).toHaveLength(0);

    rerender(true);
    // Lets promise callbacks run without moving the clock, so the scheduled registration must
    // still be waiting.
    await act(() => Promise.resolve());
    expect(http.requests).toHaveLength(0);
    await afterIdle();
    expect(sent(UPDATE)).toHaveLength(1);
  });

  it('registers for each change of user, also when the next comes before the idle moment', async () => {
    storeUser({ userId: 'u-1', phone: '9123456789' });
    renderRegistration();
    // The first registration is still pending here. The effect has no cleanup of its own, so a
    // rerun adds a second one beside it and both post.
    act(() => storeUser({ userId: 'u-2', phone: '9000000000' }));
    await afterIdle();
    expect(sent(UPDATE)).toHaveLength(2);
  });

  it('drops a registration still waiting when the app unmounts', async () => {
    storeUser({ userId: 'u-1', phone: '9123456789' });
    const { unmount } = renderRegistration();
    // Unmounting calls each cancel function still held in the hook's waiting set.
    unmount();
    await afterIdle();
    expect(http.requests).toHaveLength(0);
  });

  // A refusal is still an answer, so a record can be built and goes to the update route, unlike
  // the failing settings call in the next test.
  it('sends an empty token when notifications are refused', async () => {
    jest.mocked(notifee.getNotificationSettings).mockResolvedValueOnce({
      authorizationStatus: AuthorizationStatus.DENIED,
    } as NotificationSettings);
    storeUser({ userId: 'u-1', phone: '9123456789' });
    renderRegistration();
    await afterIdle();
    expect(sent(UPDATE)).toHaveLength(1);
    expect(sent(UPDATE)[0]!.body).toMatchObject({ pushToken: '', pushReceiveEnabled: false });
  });

  it('deactivates the phone when no record can be built', async () => {
    jest.mocked(notifee.getNotificationSettings).mockRejectedValueOnce(new Error('no service'));
    // registerDevice reads the id before it tries to build the record and posts no deactivation
    // without one, so it has to be stored up front.
    appStorage.set(EAPP_KEY.DEVICE_ID, 'device-1');
    tokenStorage.set(ETOKEN_KEY.TOKEN, 'jwt-1');
    storeUser({ userId: 'u-1', phone: '9123456789' });
    renderRegistration();
    await afterIdle();
    expect(sent(INACTIVATE)).toHaveLength(1);
    expect(sent(INACTIVATE)[0]).toMatchObject({
      params: { deviceId: 'device-1' },
      headers: { authorization: 'Bearer jwt-1' },
    });
    expect(sent(UPDATE)).toHaveLength(0);
  });

  it('posts nothing for a record without userId', async () => {
    // getUserId gives undefined, so the effect ends before anything is scheduled.
    storeUser({ phone: '9123456789' });
    renderRegistration();
    await afterIdle();
    expect(http.requests).toHaveLength(0);
  });
});

describe('logout', () => {
  // The deactivation needs both values, while the sign-out itself must succeed in every row.
  it.each([
    { name: 'a device id and a token', deviceId: 'device-1', token: 'jwt-1', posts: 1 },
    { name: 'no device id', deviceId: undefined, token: 'jwt-1', posts: 0 },
    { name: 'no token', deviceId: 'device-1', token: undefined, posts: 0 },
  ])('with $name stored', async ({ deviceId, token, posts }) => {
    if (deviceId) appStorage.set(EAPP_KEY.DEVICE_ID, deviceId);
    if (token) tokenStorage.set(ETOKEN_KEY.TOKEN, token);
    storeUser({ phone: '9123456789' });
    const { result } = renderHook(() => useUser(), { wrapper });

    act(() => result.current.logout());

    await act(() => Promise.resolve());
    expect(sent(INACTIVATE)).toHaveLength(posts);
    if (posts) {
      // The header still carries the token although the store no longer has it at the end: it has
      // to be read before logout clears it.
      expect(sent(INACTIVATE)[0]!.headers.authorization).toBe('Bearer jwt-1');
    }
    expect(result.current.isUserLoggedIn).toBe(false);
    expect(tokenStorage.getString(ETOKEN_KEY.TOKEN)).toBeUndefined();
  });
});
