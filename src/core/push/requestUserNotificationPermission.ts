/*
 * Passes the permission request to the push service and returns its answer.
 */
import { requestNotificationPermission } from './pushService';

export function requestUserNotificationPermission(): Promise<boolean> {
  return requestNotificationPermission();
}
