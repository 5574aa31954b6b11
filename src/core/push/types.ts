/** The data part of a push message as the app reads it. */
export type PushNotificationData = {
  DEEPLINK?: unknown;
  payload?: unknown;
  [field: string]: unknown;
};

/** A push message: its data and, for most, a visible part. */
export type PushMessage = {
  /** FCM's id of the message; the browser's push bridge gives none. */
  messageId?: string;
  data?: PushNotificationData;
  notification?: { title?: string; body?: string };
};

/** A tap on a notification the app showed itself: notifee's id of it and its data. */
export type OwnNotificationTap = { id?: string; data?: PushNotificationData };

export type Unsubscribe = () => void;
