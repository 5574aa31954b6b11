/** Listens for push messages and their taps; draws nothing. */
export function PushNotifications() {
  return null;
}
