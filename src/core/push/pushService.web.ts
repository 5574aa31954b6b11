/** The browser build has no push messaging: permission is never granted. */
export async function requestNotificationPermission(): Promise<boolean> {
  return false;
}
