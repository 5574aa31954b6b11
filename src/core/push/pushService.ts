import notifee, {
  AndroidImportance,
  AuthorizationStatus,
  EventType,
  type NotificationSettings,
} from '@notifee/react-native';
import { getApp, getApps } from '@react-native-firebase/app';
import {
  getInitialNotification as getInitialMessage,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { EAPP_KEY } from '@/core/storage/keys';
import { appStorage } from '@/core/storage/storage';

import type { OwnNotificationTap, PushMessage, PushNotificationData, Unsubscribe } from './types';

// Push messaging (Firebase Cloud Messaging) and local notifications (notifee) behind one
// module, so the browser build can put its own twin in their place.

// FCM shows the pushes that arrive while the app is not in front on this channel: firebase.json
// names it as FCM's default, so it must exist before the first such push.
const CHANNEL_ID = 'default';
const CHANNEL_NAME = 'Уведомления';
// The white silhouette the build ships as a drawable, and the brand colour it is tinted with.
const SMALL_ICON = 'notification_icon';
const ICON_COLOR = '#23BA5F';

const noop: Unsubscribe = () => {};

let firebaseAvailable: boolean | undefined;

/**
 * A build without google-services.json (or whose Firebase init failed) has no Firebase app, and
 * every messaging call would throw: push is then simply switched off.
 */
function hasFirebaseApp(): boolean {
  if (firebaseAvailable === undefined) {
    try {
      firebaseAvailable = getApps().length > 0;
    } catch {
      firebaseAvailable = false;
    }
  }
  return firebaseAvailable;
}

const messaging = () => getMessaging(getApp());

let channelCreated: Promise<unknown> | undefined;

function createDefaultChannel(): Promise<unknown> {
  channelCreated ??= notifee
    .createChannel({ id: CHANNEL_ID, name: CHANNEL_NAME, importance: AndroidImportance.HIGH })
    .catch(() => {
      channelCreated = undefined;
    });
  return channelCreated;
}

let keptPress: OwnNotificationTap | undefined;

/**
 * Installs what must exist before the first component: the notification channel, the handler
 * of pushes that arrive in the background, and the listener of taps on the app's own
 * notifications while it is not in front. notifee runs that listener as a headless task, which
 * may come after the app is in front again; the press is kept for the app to collect.
 */
export function registerPushHandlers(): void {
  notifee.onBackgroundEvent(async ({ type, detail }) => {
    if (type !== EventType.PRESS || !detail.notification) return;
    keptPress = { id: detail.notification.id, data: detail.notification.data };
  });
  createDefaultChannel();
  // FCM shows the visible part of a background push itself; the data of a tapped one arrives
  // through onNotificationOpenedApp, so nothing more is done here.
  if (hasFirebaseApp()) setBackgroundMessageHandler(messaging(), async () => {});
}

/** The last own notification tapped while the app was not in front, handed out once. */
export function takeBackgroundPress(): OwnNotificationTap | undefined {
  const press = keptPress;
  keptPress = undefined;
  return press;
}

/**
 * The app's own notification last tapped to open the app: notifee keeps every such press until
 * it is read, then falls back to the one that started the app, on every read.
 */
export async function getInitialLocalNotification(): Promise<OwnNotificationTap | undefined> {
  const initial = await notifee.getInitialNotification();
  if (!initial) return undefined;
  return { id: initial.notification.id, data: initial.notification.data };
}

const isPermitted = ({ authorizationStatus }: NotificationSettings): boolean =>
  authorizationStatus === AuthorizationStatus.AUTHORIZED ||
  authorizationStatus === AuthorizationStatus.PROVISIONAL;

let openQuestion: Promise<boolean> | undefined;

/**
 * Puts the question of showing notifications to the user, once in the app's life: Android 13+
 * shows its dialog again after a first "Don't allow", so after the question has been put (in
 * this run or an earlier one) this only reads the settings. notifee keeps a single answer
 * callback: a second request while the dialog is up would leave the first unanswered for ever,
 * so callers at the same moment share the question. True when granted, provisionally included.
 */
export function requestNotificationPermission(): Promise<boolean> {
  if (!hasFirebaseApp()) return Promise.resolve(false);
  if (openQuestion) return openQuestion;
  if (appStorage.getString(EAPP_KEY.NOTIFICATION_PERMISSION_ASKED) === 'true') {
    return hasNotificationPermission();
  }
  openQuestion = notifee
    .requestPermission()
    .then((settings) => {
      appStorage.set(EAPP_KEY.NOTIFICATION_PERMISSION_ASKED, 'true');
      return isPermitted(settings);
    })
    .finally(() => {
      openQuestion = undefined;
    });
  return openQuestion;
}

/**
 * Whether notifications may be shown, as the phone's settings say now (so a change made there is
 * seen), without asking. A question still open is answered first.
 */
export async function hasNotificationPermission(): Promise<boolean> {
  if (!hasFirebaseApp()) return false;
  if (openQuestion) await openQuestion.catch(() => {});
  return isPermitted(await notifee.getNotificationSettings());
}

export async function getPushToken(): Promise<string> {
  if (!hasFirebaseApp()) return '';
  return getToken(messaging());
}

/** The message whose notification started the app, if one did. */
export async function getInitialNotification(): Promise<PushMessage | null> {
  if (!hasFirebaseApp()) return null;
  return (await getInitialMessage(messaging())) as PushMessage | null;
}

/** Taps on a notification that bring the app back from the background. */
export function onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe {
  if (!hasFirebaseApp()) return noop;
  return onNotificationOpenedApp(messaging(), (message) => listener(message as PushMessage));
}

/** Messages that arrive while the app is in the foreground. */
export function onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
  if (!hasFirebaseApp()) return noop;
  return onMessage(messaging(), (message) => listener(message as PushMessage));
}

/** Shows a notification now: alert and sound, the app badge left alone. */
export async function displayLocalNotification(notification: {
  title?: string;
  body?: string;
  data?: PushNotificationData;
}): Promise<void> {
  await createDefaultChannel();
  await notifee.displayNotification({
    title: notification.title,
    body: notification.body,
    data: notification.data as Record<string, string> | undefined,
    android: {
      channelId: CHANNEL_ID,
      smallIcon: SMALL_ICON,
      color: ICON_COLOR,
      pressAction: { id: 'default' },
    },
    ios: { foregroundPresentationOptions: { banner: true, list: true, sound: true, badge: false } },
  });
}

/** Taps on the notifications the app showed itself, while it is in front. */
export function onLocalNotificationPress(listener: (tap: OwnNotificationTap) => void): Unsubscribe {
  return notifee.onForegroundEvent(({ type, detail }) => {
    if (type === EventType.PRESS && detail.notification) {
      listener({ id: detail.notification.id, data: detail.notification.data });
    }
  });
}
