import type { OwnNotificationTap, PushMessage, PushNotificationData, Unsubscribe } from './types';

// The browser has no push messaging: permission is never granted and no token exists. When the
// build names a push bridge (the stand-in back end), messages and taps arrive from there, so
// that the app's handling of them can be seen working in the browser.

const bridgeURL = process.env.EXPO_PUBLIC_PUSH_BRIDGE_URL || '';

type BridgeEvent =
  | { type: 'message'; message: PushMessage }
  | { type: 'opened'; message: PushMessage }
  | { type: 'localPress'; data?: PushNotificationData };

type Listeners = {
  message: Set<(message: PushMessage) => void>;
  opened: Set<(message: PushMessage) => void>;
  localPress: Set<(tap: OwnNotificationTap) => void>;
};

const listeners: Listeners = { message: new Set(), opened: new Set(), localPress: new Set() };

let source: EventSource | null = null;

function connect(): void {
  if (source || !bridgeURL || typeof EventSource === 'undefined') return;
  source = new EventSource(`${bridgeURL}/events`);
  source.onmessage = (event: MessageEvent<string>) => {
    let parsed: BridgeEvent;
    try {
      parsed = JSON.parse(event.data) as BridgeEvent;
    } catch {
      return;
    }
    if (parsed.type === 'localPress') listeners.localPress.forEach((l) => l({ data: parsed.data }));
    else if (parsed.type === 'message' || parsed.type === 'opened') {
      listeners[parsed.type].forEach((l) => l(parsed.message));
    }
  };
}

function subscribe<T>(set: Set<T>, listener: T): Unsubscribe {
  connect();
  set.add(listener);
  return () => set.delete(listener);
}

/** Nothing runs in the background of a browser tab. */
export function registerPushHandlers(): void {}

export function takeBackgroundPress(): OwnNotificationTap | undefined {
  return undefined;
}

export async function getInitialLocalNotification(): Promise<OwnNotificationTap | undefined> {
  return undefined;
}

export async function requestNotificationPermission(): Promise<boolean> {
  return false;
}

export async function hasNotificationPermission(): Promise<boolean> {
  return false;
}

export async function getPushToken(): Promise<string> {
  return '';
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  return null;
}

export function onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe {
  return subscribe(listeners.opened, listener);
}

export function onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
  return subscribe(listeners.message, listener);
}

/** Tells the bridge what would have been shown, so a test can tap it. */
export async function displayLocalNotification(notification: {
  title?: string;
  body?: string;
  data?: PushNotificationData;
}): Promise<void> {
  if (!bridgeURL) return;
  try {
    await fetch(`${bridgeURL}/displayed`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(notification),
    });
  } catch {
    // Nothing is shown in the browser either way.
  }
}

export function onLocalNotificationPress(listener: (tap: OwnNotificationTap) => void): Unsubscribe {
  return subscribe(listeners.localPress, listener);
}
