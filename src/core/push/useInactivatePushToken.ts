import { useCallback } from 'react';

import { getDeviceId } from '@/core/storage/deviceId';
import { getUserToken } from '@/core/storage/userToken';

import { postInactivateMobileDevices } from './mobileDevicesApi';

/** Takes this phone off the member's push list at logout. */
export function useInactivatePushToken() {
  const inactivatePushToken = useCallback(() => {
    // Read now: logout clears the token right after, and the request carries this one.
    const deviceId = getDeviceId();
    const token = getUserToken();
    if (!deviceId || !token) return;
    postInactivateMobileDevices({ token, deviceId }).catch(() => {});
  }, []);
  return { inactivatePushToken };
}
