/*
 * Checks the push service against mocked notifee and Firebase modules: the permission answers, the
 * behaviour without a Firebase app and the creation of the channel. The service keeps its state in
 * module variables, so the tests load a fresh copy after setting what getApps returns.
 */
import notifee, { AuthorizationStatus, type NotificationSettings } from '@notifee/react-native';
import { getApps } from '@react-native-firebase/app';
import { getMessaging, getToken } from '@react-native-firebase/messaging';

type PushService = typeof import('./pushService');

/** A fresh copy of the module, so its one look at the Firebase app happens again. */
function loadPushService(): PushService {
  // The "!" holds because isolateModules runs its callback at once, before the return below.
  let service!: PushService;
  jest.isolateModules(() => {
    service = jest.requireActual('./pushService');
  });
  return service;
}

/**
 * The service itself calls only requestPermission, so these tests count on the notifee mock to
 * answer that call from the settings given here.
 */
const answerPermission = (authorizationStatus: AuthorizationStatus) =>
  jest
    .mocked(notifee.getNotificationSettings)
    .mockResolvedValue({ authorizationStatus } as NotificationSettings);

beforeEach(() => {
  // One empty object is enough, since the service looks only at the length of the list.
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

    // Both calls are made before either is awaited, so the second finds the first one's promise
    // still pending and gets it back.
    const answers = Promise.all([requestNotificationPermission(), requestNotificationPermission()]);

    await expect(answers).resolves.toEqual([true, true]);
    expect(notifee.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('asks again after an answer, so a later change in the settings is seen', async () => {
    // One copy serves both requests: a reload would reset the shared promise and hide a failure to
    // clear it after the first answer.
    const { requestNotificationPermission } = loadPushService();
    answerPermission(AuthorizationStatus.DENIED);
    await expect(requestNotificationPermission()).resolves.toBe(false);
    answerPermission(AuthorizationStatus.AUTHORIZED);
    await expect(requestNotificationPermission()).resolves.toBe(true);
  });
});

describe('without a Firebase app', () => {
  it('switches push off instead of failing', async () => {
    // Set before the first call into the service, which remembers its look at the Firebase app
    // from then on.
    jest.mocked(getApps).mockReturnValue([]);
    const service = loadPushService();
    const listener = jest.fn();

    await expect(service.requestNotificationPermission()).resolves.toBe(false);
    await expect(service.getPushToken()).resolves.toBe('');
    await expect(service.getInitialNotification()).resolves.toBeNull();
    // The trailing call runs the returned unsubscribe function, which must exist even when nothing
    // was subscribed.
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
    // Registering starts the channel and showing a notification awaits the same promise, hence one
    // createChannel call for the two steps.
    registerPushHandlers();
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
