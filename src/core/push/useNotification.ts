import { useEffect } from 'react';

import { useDeeplinkWithAuthNavigation } from '@/core/deeplinks/useDeeplinkWithAuthNavigation';

import { handleNotificationTap } from './handleNotificationTap';
import {
  displayLocalNotification,
  getInitialNotification,
  onForegroundMessage,
  onLocalNotificationPress,
  onNotificationOpened,
} from './pushService';

/** Shows push messages that arrive in the foreground and opens the screens that taps name. */
export function useNotification(): void {
  const { navigateToDeeplink } = useDeeplinkWithAuthNavigation();

  useEffect(() => {
    const onTap = (data: Parameters<typeof handleNotificationTap>[0]) =>
      handleNotificationTap(data, navigateToDeeplink);

    getInitialNotification()
      .then((message) => message && onTap(message.data))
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
      onLocalNotificationPress((data) => {
        if (data?.DEEPLINK) onTap(data);
      }),
    ];
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
    // The message that started the app is handled once, when the listeners are installed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
