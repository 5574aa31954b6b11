import { useEffect } from 'react';

import { getDeviceId } from '@/core/storage/deviceId';
import { useUser } from '@/core/storage/useUser';
import { getUserToken } from '@/core/storage/userToken';

import { postInactivateMobileDevices, postUpdateMobileDevices } from './mobileDevicesApi';

async function registerDevice(): Promise<void> {
  const deviceId = getDeviceId();
  // The device record reads the phone's details through several native modules: loaded here, it
  // stays off the first screen's path.
  const { getMobileDevicesParams } = await import('./getMobileDevicesParams');
  const params = await getMobileDevicesParams();
  if (params) {
    await postUpdateMobileDevices(params);
  } else if (deviceId) {
    // No record could be built (no permission answer, no token): the server must not keep
    // pushing to this phone.
    await postInactivateMobileDevices({ token: getUserToken() ?? '', deviceId });
  }
}

/** Keeps this phone registered for the signed-in member: at start and at every change of user. */
export function useMobileDevices(): void {
  const { user } = useUser();
  useEffect(() => {
    if (!user?.userId) return;
    registerDevice().catch(() => {});
  }, [user]);
}
