import { v4 as uuidv4 } from 'uuid';

import { EAPP_KEY } from './keys';
import { appStorage } from './storage';

export function getDeviceId(): string | undefined {
  return appStorage.getString(EAPP_KEY.DEVICE_ID);
}

export function setDeviceId(id: string): void {
  appStorage.set(EAPP_KEY.DEVICE_ID, id);
}

/** The installation's id: made once, then the same for every later call and start. */
export function getOrGenerateDeviceId(): string {
  const stored = getDeviceId();
  if (stored) return stored;
  const id = uuidv4();
  setDeviceId(id);
  return id;
}
