import notifee, { AndroidImportance, EventType } from '@notifee/react-native';
import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification as getInitialMessage,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushNotificationData, Unsubscribe } from './types';

// Push messaging (Firebase Cloud Messaging) and local notifications (notifee) behind one
// module, so the browser build can put its own twin in their place.

const CHANNEL_ID = 'default';

const messaging = () => getMessaging(getApp());

/** Asks for permission to show notifications; true when granted, provisionally included. */
export async function requestNotificationPermission(): Promise<boolean> {
  const status = await requestPermission(messaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

export function getPushToken(): Promise<string> {
  return getToken(messaging());
}

/** The message whose notification started the app, if one did. */
export async function getInitialNotification(): Promise<PushMessage | null> {
  return (await getInitialMessage(messaging())) as PushMessage | null;
}

/** Taps on a notification that bring the app back from the background. */
export function onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe {
  return onNotificationOpenedApp(messaging(), (message) => listener(message as PushMessage));
}

/** Messages that arrive while the app is in the foreground. */
export function onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
  return onMessage(messaging(), (message) => listener(message as PushMessage));
}

/** Shows a notification now: alert and sound, the app badge left alone. */
export async function displayLocalNotification(notification: {
  title?: string;
  body?: string;
  data?: PushNotificationData;
}): Promise<void> {
  await notifee.createChannel({
    id: CHANNEL_ID,
    name: 'Уведомления',
    importance: AndroidImportance.HIGH,
  });
  await notifee.displayNotification({
    title: notification.title,
    body: notification.body,
    data: notification.data as Record<string, string> | undefined,
    android: { channelId: CHANNEL_ID, pressAction: { id: 'default' } },
    ios: { foregroundPresentationOptions: { banner: true, list: true, sound: true, badge: false } },
  });
}

/** Taps on the notifications the app showed itself. */
export function onLocalNotificationPress(
  listener: (data: PushNotificationData | undefined) => void,
): Unsubscribe {
  return notifee.onForegroundEvent(({ type, detail }) => {
    if (type === EventType.PRESS) listener(detail.notification?.data);
  });
}
