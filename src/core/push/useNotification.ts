import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useDeeplinkWithAuthNavigation } from '@/core/deeplinks/useDeeplinkWithAuthNavigation';

import { handleNotificationTap } from './handleNotificationTap';
import { isFirstNotificationTap } from './handledNotificationTaps';
import {
  displayLocalNotification,
  getInitialLocalNotification,
  getInitialNotification,
  onForegroundMessage,
  onLocalNotificationPress,
  onNotificationOpened,
  takeBackgroundPress,
} from './pushService';
import type { OwnNotificationTap, PushMessage } from './types';

/** Shows push messages that arrive in the foreground and opens the screens that taps name. */
export function useNotification(): void {
  const { navigateToDeeplink } = useDeeplinkWithAuthNavigation();

  useEffect(() => {
    let mounted = true;
    const openPush = (message: PushMessage | null) => {
      if (!mounted || !message || !isFirstNotificationTap(message.messageId)) return;
      handleNotificationTap(message.data, navigateToDeeplink);
    };
    const openOwn = (tap: OwnNotificationTap | undefined) => {
      if (!mounted || !tap?.data?.DEEPLINK || !isFirstNotificationTap(tap.id)) return;
      handleNotificationTap(tap.data, navigateToDeeplink);
    };
    // An own notification tapped out of the app (shown for a push that came in the foreground)
    // reaches JS listeners only while the app is in front; otherwise notifee keeps the press for
    // the next read, which is why it is read at every return to the front, and later runs it
    // through the background handler too.
    const collectOwnPress = () => {
      getInitialLocalNotification()
        .then((tap) => {
          openOwn(tap);
          openOwn(takeBackgroundPress());
        })
        .catch(() => {});
    };

    getInitialNotification()
      .then(openPush)
      .catch(() => {});
    collectOwnPress();

    const subscriptions = [
      onNotificationOpened(openPush),
      onForegroundMessage((message) => {
        const { notification, data } = message;
        if (!notification) return;
        displayLocalNotification({
          title: notification.title,
          body: notification.body,
          data,
        }).catch(() => {});
      }),
      onLocalNotificationPress(openOwn),
    ];
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') collectOwnPress();
    });
    return () => {
      mounted = false;
      subscriptions.forEach((unsubscribe) => unsubscribe());
      appState.remove();
    };
    // The message that started the app is handled once, when the listeners are installed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
