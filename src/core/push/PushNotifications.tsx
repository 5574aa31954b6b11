import { useNotification } from './useNotification';

/** Listens for push messages and their taps; draws nothing. */
export function PushNotifications() {
  useNotification();
  return null;
}
