import { useEffect, useRef } from 'react';

import { runWhenIdle } from '@/core/platform/runWhenIdle';
import { getDeviceId } from '@/core/storage/deviceId';
import { getUserId } from '@/core/storage/user';
import { useUser } from '@/core/storage/useUser';
import { getUserToken } from '@/core/storage/userToken';

import { postInactivateMobileDevices, postUpdateMobileDevices } from './mobileDevicesApi';

/** How long a registration may wait for an idle moment once it is due. */
const REGISTRATION_IDLE_TIMEOUT_MS = 500;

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

/**
 * Keeps this phone registered for the signed-in member: at start and at every change of user.
 * Nothing on screen waits for it, so it runs in the first idle moment once `isFirstScreenDrawn`
 * holds, after the first screen, rather than competing with it.
 */
export function useMobileDevices(isFirstScreenDrawn: boolean): void {
  const { user } = useUser();
  // Every change of user gets its own registration, also when the next change comes before the
  // idle moment; only unmounting drops the ones still waiting.
  const waiting = useRef(new Set<() => void>());

  useEffect(() => {
    if (!isFirstScreenDrawn || getUserId(user) === undefined) return;
    const scheduled = waiting.current;
    const cancel = runWhenIdle(() => {
      scheduled.delete(cancel);
      registerDevice().catch(() => {});
    }, REGISTRATION_IDLE_TIMEOUT_MS);
    scheduled.add(cancel);
  }, [user, isFirstScreenDrawn]);

  useEffect(() => {
    const scheduled = waiting.current;
    return () => {
      scheduled.forEach((cancel) => cancel());
      scheduled.clear();
    };
  }, []);
}
