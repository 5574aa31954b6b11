// A tap reaches the app by more than one road, and some roads hand it over again: notifee
// keeps a copy of every press for the next read and delivers it a second time through its
// headless task, its fallback returns the starting notification on every read, and the
// messaging library returns a tap from the background once more as the initial notification.
// So every road asks here first, once per run of the app.
const handledIds = new Set<string>();

/**
 * True the first time a tap on the notification with this id is seen in this run of the app,
 * which marks it handled. A tap without an id cannot be recognised again and always counts.
 */
export function isFirstNotificationTap(id: string | undefined): boolean {
  if (id === undefined) return true;
  if (handledIds.has(id)) return false;
  handledIds.add(id);
  return true;
}
