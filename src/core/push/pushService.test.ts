/*
 * Tests how the push module asks for permission, how it behaves without a Firebase app and how it
 * prepares its notification channel. The module remembers the Firebase check, the open question
 * and the channel in its own variables, so each test loads a fresh copy to stand for a new start.
 * Storage is shared by those copies, which lets one test play several starts that see the same
 * "asked" flag.
 */
import notifee, { AuthorizationStatus, type NotificationSettings } from '@notifee/react-native';
import { getApps } from '@react-native-firebase/app';
import { getMessaging, getToken } from '@react-native-firebase/messaging';

import { EAPP_KEY } from '@/core/storage/keys';
import * as storage from '@/core/storage/storage';

type PushService = typeof import('./pushService');

/**
 * A fresh copy of the module, as at the next start: its one look at the Firebase app happens
 * again, and it finds the phone's storage as the last run left it.
 */
function loadPushService(): PushService {
  // `isolateModules` runs its callback at once, so the variable is set before the return.
  let service!: PushService;
  jest.isolateModules(() => {
    // Without this the isolated copy would load a storage module of its own; now it uses the very
    // instance the tests clear and read.
    jest.doMock('@/core/storage/storage', () => storage);
    service = jest.requireActual('./pushService');
  });
  return service;
}

/**
 * Sets only the settings' answer. The tests expect the same answer from a first
 * `requestPermission`, so the notifee mock has to agree with it.
 */
const answerPermission = (authorizationStatus: AuthorizationStatus) =>
  jest
    .mocked(notifee.getNotificationSettings)
    .mockResolvedValue({ authorizationStatus } as NotificationSettings);

beforeEach(() => {
  // Also removes the "asked" flag, so each test begins before the question was ever put.
  storage.appStorage.clearAll();
  jest.mocked(getApps).mockReturnValue([{}] as never);
});

describe('requestNotificationPermission', () => {
  it.each([
    { name: 'granted', status: AuthorizationStatus.AUTHORIZED, granted: true },
    { name: 'provisional', status: AuthorizationStatus.PROVISIONAL, granted: true },
    { name: 'refused', status: AuthorizationStatus.DENIED, granted: false },
    { name: 'not asked yet', status: AuthorizationStatus.NOT_DETERMINED, granted: false },
  ])('$name answers $granted', async ({ status, granted }) => {
    answerPermission(status);
    await expect(loadPushService().requestNotificationPermission()).resolves.toBe(granted);
  });

  it('lets requests made at the same moment share one system dialog and its answer', async () => {
    answerPermission(AuthorizationStatus.AUTHORIZED);
    const { requestNotificationPermission } = loadPushService();

    // Both calls start before either is awaited, so the second finds the question open and returns
    // the same promise. Awaited in turn, the second would read the settings, and the count of one
    // would not prove the sharing.
    const answers = Promise.all([requestNotificationPermission(), requestNotificationPermission()]);

    await expect(answers).resolves.toEqual([true, true]);
    expect(notifee.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('asks the system once; later calls read the settings, so a change made there is seen', async () => {
    const { requestNotificationPermission, hasNotificationPermission } = loadPushService();
    answerPermission(AuthorizationStatus.DENIED);
    await expect(requestNotificationPermission()).resolves.toBe(false);
    // The refusal was stored as "asked", so the next request reads the settings and returns the
    // new true, not the earlier false.
    answerPermission(AuthorizationStatus.AUTHORIZED);
    await expect(requestNotificationPermission()).resolves.toBe(true);
    await expect(hasNotificationPermission()).resolves.toBe(true);
    expect(notifee.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('asks at a later start only while the question could not be put', async () => {
    jest.mocked(notifee.requestPermission).mockRejectedValueOnce(new Error('no activity'));
    await expect(loadPushService().requestNotificationPermission()).rejects.toThrow();
    answerPermission(AuthorizationStatus.DENIED);
    await expect(loadPushService().requestNotificationPermission()).resolves.toBe(false);
    await expect(loadPushService().requestNotificationPermission()).resolves.toBe(false);
    // Three starts, two questions: the first fails before the flag is written, the second asks and
    // writes it, and the third only reads the settings.
    expect(notifee.requestPermission).toHaveBeenCalledTimes(2);
    expect(storage.appStorage.getString(EAPP_KEY.NOTIFICATION_PERMISSION_ASKED)).toBe('true');
  });
});

describe('hasNotificationPermission', () => {
  it('waits for the question put at start and gives the answer without asking again', async () => {
    answerPermission(AuthorizationStatus.AUTHORIZED);
    const { requestNotificationPermission, hasNotificationPermission } = loadPushService();

    // The order matters: the permission check waits only for a question that is already open, so
    // the request has to come first.
    const answers = Promise.all([requestNotificationPermission(), hasNotificationPermission()]);

    await expect(answers).resolves.toEqual([true, true]);
    expect(notifee.requestPermission).toHaveBeenCalledTimes(1);
  });
});

describe('without a Firebase app', () => {
  it('switches push off instead of failing', async () => {
    jest.mocked(getApps).mockReturnValue([]);
    const service = loadPushService();
    const listener = jest.fn();

    await expect(service.requestNotificationPermission()).resolves.toBe(false);
    await expect(service.hasNotificationPermission()).resolves.toBe(false);
    await expect(service.getPushToken()).resolves.toBe('');
    await expect(service.getInitialNotification()).resolves.toBeNull();
    // The second pair of brackets calls the returned unsubscribe, which must work even when
    // nothing was subscribed.
    service.onNotificationOpened(listener)();
    service.onForegroundMessage(listener)();
    service.registerPushHandlers();

    expect(getMessaging).not.toHaveBeenCalled();
    expect(getToken).not.toHaveBeenCalled();
    expect(notifee.requestPermission).not.toHaveBeenCalled();
  });
});

describe('registerPushHandlers', () => {
  it('creates the channel FCM shows background pushes on, once', async () => {
    const { registerPushHandlers, displayLocalNotification } = loadPushService();
    registerPushHandlers();
    // Showing a notification awaits the channel promise that the registration started, so the
    // channel exists first and is not created twice.
    await displayLocalNotification({ title: 'Заявка', body: 'Принята' });

    expect(notifee.createChannel).toHaveBeenCalledTimes(1);
    expect(notifee.createChannel).toHaveBeenCalledWith(expect.objectContaining({ id: 'default' }));
    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        android: expect.objectContaining({ channelId: 'default', smallIcon: 'notification_icon' }),
      }),
    );
  });
});
