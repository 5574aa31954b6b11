/*
 * Posts this phone's push record to the back end, either to update it or to inactivate it. Both
 * calls return the response body untyped and leave a failed request to the caller.
 */
import { client } from '@/core/http';

export const EMobileDevicesApiUrl = {
  update: '/api/ms-core-users-backend/api/v1/mobile_devices/update',
  inactivate: '/api/ms-core-users-backend/api/v1/mobile_devices/inactivate',
} as const;

/** The phone as the back end records it for push messages. */
export type MobileDevicesParams = {
  deviceId: string;
  model: string;
  osType: string;
  os: string;
  timeZone: string;
  appVersion: string;
  /**
   * Empty when permission is refused, together with a false pushReceiveEnabled.
   */
  pushToken: string;
  pushReceiveEnabled: boolean;
};

export async function postUpdateMobileDevices(params: MobileDevicesParams): Promise<unknown> {
  const response = await client({ method: 'post', url: EMobileDevicesApiUrl.update, data: params });
  return response.data;
}

/**
 * The token comes from the caller, who can read it before logout clears the storage.
 */
export async function postInactivateMobileDevices({
  token,
  deviceId,
}: {
  token: string;
  deviceId: string;
}): Promise<unknown> {
  const response = await client({
    method: 'post',
    url: EMobileDevicesApiUrl.inactivate,
    params: { deviceId },
    headers: token ? { Authorization: `Bearer ${token}` } : undefined,
  });
  return response.data;
}
