export { PushNotifications } from './PushNotifications';
export { requestUserNotificationPermission } from './requestUserNotificationPermission';
export { useInactivatePushToken } from './useInactivatePushToken';
export { useMobileDevices } from './useMobileDevices';
