import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useDeeplinkWithAuthNavigation } from '@/core/deeplinks/useDeeplinkWithAuthNavigation';

import { handleNotificationTap } from './handleNotificationTap';
import {
  displayLocalNotification,
  getInitialLocalNotification,
  getInitialNotification,
  onForegroundMessage,
  onLocalNotificationPress,
  onNotificationOpened,
  takeBackgroundPress,
} from './pushService';
import type { PushNotificationData } from './types';

/** Shows push messages that arrive in the foreground and opens the screens that taps name. */
export function useNotification(): void {
  const { navigateToDeeplink } = useDeeplinkWithAuthNavigation();

  useEffect(() => {
    const onTap = (data: PushNotificationData | undefined) =>
      handleNotificationTap(data, navigateToDeeplink);
    const onOwnTap = (data: PushNotificationData | undefined) => {
      if (data?.DEEPLINK) onTap(data);
    };

    getInitialNotification()
      .then((message) => message && onTap(message.data))
      .catch(() => {});
    // An own notification shown while the app was open, tapped from the shade after the app
    // was closed, starts it through notifee rather than FCM.
    getInitialLocalNotification()
      .then((data) => {
        onOwnTap(data);
        onOwnTap(takeBackgroundPress());
      })
      .catch(() => {});

    const subscriptions = [
      onNotificationOpened((message) => onTap(message.data)),
      onForegroundMessage((message) => {
        const { notification, data } = message;
        if (!notification) return;
        displayLocalNotification({
          title: notification.title,
          body: notification.body,
          data,
        }).catch(() => {});
      }),
      onLocalNotificationPress(onOwnTap),
    ];
    // Taps on own notifications while the app is in the background reach the background
    // handler, which keeps them until the app is in front again.
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') onOwnTap(takeBackgroundPress());
    });
    return () => {
      subscriptions.forEach((unsubscribe) => unsubscribe());
      appState.remove();
    };
    // The message that started the app is handled once, when the listeners are installed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
