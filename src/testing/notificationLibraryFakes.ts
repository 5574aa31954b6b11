/**
 * Stand-ins for notifee and the Firebase messaging library that hand a notification tap to the
 * app the way their Android code does, and `phone`, which plays the user's taps and the
 * activity's comings and goings (the app state) through them.
 *
 * What Android does with a tap on the app's own (notifee) notification:
 * - every press that opens the app leaves a sticky copy that the next
 *   `getInitialNotification()` hands out once;
 * - after that, `getInitialNotification()` falls back to the notification in the intent that
 *   started the activity, and returns it on every call;
 * - the press event reaches JS listeners only while the process is resumed; otherwise it becomes
 *   a headless task (the background event handler), and the first one of a process runs about
 *   500 ms after the React context is found, so after the app is "active" again.
 *
 * What the messaging library does with a tap on a push that FCM showed: from the background it
 * emits the opened event and also keeps the message as the next initial notification; a cold
 * start hands out the message of the starting intent once per process.
 *
 * The Jest setup builds both modules from here; `resetNotificationLibraryFakes` runs before
 * every test.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import type { AppStateStatus } from 'react-native';

type FakeNotification = { id: string; data?: Record<string, unknown>; [field: string]: unknown };
type FakeRemoteMessage = {
  messageId: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
};
type NotifeeEvent = { type: number; detail: Record<string, unknown> };

/** When notifee's first headless task of a process runs, after the React context is found. */
export const HEADLESS_TASK_DELAY_MS = 500;
const PRESS = 1;
const DEFAULT_PRESS_ACTION = { id: 'default' };

let appState: AppStateStatus = 'active';
const appStateListeners = new Set<(state: AppStateStatus) => void>();

let stickyPress: FakeNotification | undefined;
let launchIntentNotification: FakeNotification | undefined;
let backgroundHandler: ((event: NotifeeEvent) => Promise<void>) | undefined;
const foregroundListeners = new Set<(event: NotifeeEvent) => void>();

let keptOpenedMessage: FakeRemoteMessage | undefined;
let launchMessage: FakeRemoteMessage | undefined;
const openedListeners = new Set<(message: FakeRemoteMessage) => void>();

/** React Native's AppState as the activity's lifecycle drives it, with working removal. */
function installAppState() {
  const { AppState } = require('react-native') as typeof import('react-native');
  jest.mocked(AppState.addEventListener).mockImplementation((type, listener) => {
    if (type !== 'change') return { remove: () => {} };
    appStateListeners.add(listener);
    return { remove: () => void appStateListeners.delete(listener) };
  });
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => appState });
}

function setAppState(state: AppStateStatus) {
  if (state === appState) return;
  appState = state;
  [...appStateListeners].forEach((listener) => listener(state));
}

function runHeadlessPress(notification: FakeNotification) {
  setTimeout(() => {
    backgroundHandler?.({
      type: PRESS,
      detail: { notification, pressAction: DEFAULT_PRESS_ACTION },
    })?.catch(() => {});
  }, HEADLESS_TASK_DELAY_MS);
}

export function resetNotificationLibraryFakes() {
  appState = 'active';
  appStateListeners.clear();
  stickyPress = undefined;
  launchIntentNotification = undefined;
  foregroundListeners.clear();
  keptOpenedMessage = undefined;
  launchMessage = undefined;
  openedListeners.clear();
  installAppState();
}

/**
 * notifee as on Android 13+, built on the library's own Jest mock. The permission request
 * answers what the notification settings say once the system dialog is answered, and the module
 * keeps a single answer callback, so a request made while another is waiting leaves the earlier
 * one unanswered for ever. No notification started the app unless a test says so.
 */
export function createNotifeeFake() {
  const mock = require('@notifee/react-native/jest-mock');
  const notifee = mock.default;
  let answer: ((settings: unknown) => void) | undefined;
  notifee.requestPermission = jest.fn(
    () =>
      new Promise((resolve) => {
        answer = resolve;
        void Promise.resolve().then(async () => {
          const settings = await notifee.getNotificationSettings();
          if (answer === resolve) {
            answer = undefined;
            resolve(settings);
          }
        });
      }),
  );
  notifee.getInitialNotification = jest.fn(async () => {
    if (stickyPress) {
      const notification = stickyPress;
      stickyPress = undefined;
      return { notification, pressAction: DEFAULT_PRESS_ACTION };
    }
    return launchIntentNotification ? { notification: launchIntentNotification } : null;
  });
  notifee.onBackgroundEvent = jest.fn((handler: typeof backgroundHandler) => {
    backgroundHandler = handler;
  });
  notifee.onForegroundEvent = jest.fn((listener: (event: NotifeeEvent) => void) => {
    foregroundListeners.add(listener);
    return () => void foregroundListeners.delete(listener);
  });
  return mock;
}

/** The functions of the messaging library that the app calls. */
export function createMessagingFake() {
  return {
    __esModule: true,
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
    getMessaging: jest.fn(() => ({})),
    requestPermission: jest.fn(() => Promise.resolve(1)),
    getToken: jest.fn(() => Promise.resolve('fcm-token')),
    getInitialNotification: jest.fn(async () => {
      const message = keptOpenedMessage ?? launchMessage ?? null;
      keptOpenedMessage = undefined;
      launchMessage = undefined;
      return message;
    }),
    onNotificationOpenedApp: jest.fn(
      (_messaging: unknown, listener: (message: FakeRemoteMessage) => void) => {
        openedListeners.add(listener);
        return () => void openedListeners.delete(listener);
      },
    ),
    onMessage: jest.fn(() => jest.fn()),
    setBackgroundMessageHandler: jest.fn(),
  };
}

/** The user and the system around the app. Call these inside `act`. */
export const phone = {
  /** The user leaves the app: its activity pauses. */
  leaveApp() {
    setAppState('background');
  },
  /** The user comes back to the app without a tap on a notification. */
  returnToApp() {
    setAppState('active');
  },
  /** A tap on the app's own notification in the shade while the app is in front. */
  tapOwnNotificationInApp(notification: FakeNotification) {
    stickyPress = notification;
    const event = { type: PRESS, detail: { notification, pressAction: DEFAULT_PRESS_ACTION } };
    [...foregroundListeners].forEach((listener) => listener(event));
  },
  /**
   * A tap on the app's own notification while the app is in the background: the app comes to
   * the front, and the press arrives as a headless task afterwards.
   */
  tapOwnNotificationFromShade(notification: FakeNotification) {
    stickyPress = notification;
    setAppState('active');
    runHeadlessPress(notification);
  },
  /** The process starts from a tap on the app's own notification. */
  startFromOwnNotification(notification: FakeNotification) {
    stickyPress = notification;
    launchIntentNotification = notification;
    runHeadlessPress(notification);
  },
  /** A tap on a push that FCM showed while the app was in the background. */
  tapPushFromShade(message: FakeRemoteMessage) {
    setAppState('active');
    keptOpenedMessage = message;
    [...openedListeners].forEach((listener) => listener(message));
  },
  /** The process starts from a tap on a push that FCM showed. */
  startFromPush(message: FakeRemoteMessage) {
    launchMessage = message;
  },
};
