/** The data part of a push message as the app reads it. */
export type PushNotificationData = {
  DEEPLINK?: unknown;
  payload?: unknown;
  [field: string]: unknown;
};

/** A push message: its data and, for most, a visible part. */
export type PushMessage = {
  data?: PushNotificationData;
  notification?: { title?: string; body?: string };
};

export type Unsubscribe = () => void;
