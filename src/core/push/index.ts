export { getMobileDevicesParams } from './getMobileDevicesParams';
export { handleNotificationTap } from './handleNotificationTap';
export {
  EMobileDevicesApiUrl,
  postInactivateMobileDevices,
  postUpdateMobileDevices,
} from './mobileDevicesApi';
export type { MobileDevicesParams } from './mobileDevicesApi';
export { PushNotifications } from './PushNotifications';
export { requestUserNotificationPermission } from './requestUserNotificationPermission';
export type { PushMessage, PushNotificationData } from './types';
export { useInactivatePushToken } from './useInactivatePushToken';
export { useMobileDevices } from './useMobileDevices';
export { useNotification } from './useNotification';
