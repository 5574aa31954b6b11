import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getCalendars } from 'expo-localization';
import { Platform } from 'react-native';

import { getOrGenerateDeviceId } from '@/core/storage/deviceId';

import type { MobileDevicesParams } from './mobileDevicesApi';
import { getPushToken, hasNotificationPermission } from './pushService';

const UNKNOWN = 'undefined';

/** What the phone tells, or "undefined" when it tells nothing (the browser's empty text too). */
const orUnknown = (value: string | null | undefined): string => value || UNKNOWN;

/** The phone's present offset from UTC, as "+03:00". */
export function formatUtcOffset(offsetMinutes: number): string {
  const sign = offsetMinutes < 0 ? '-' : '+';
  const minutes = Math.abs(offsetMinutes);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${sign}${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

function timeZone(): string {
  if (!getCalendars()[0]?.timeZone) return UNKNOWN;
  // getTimezoneOffset counts the other way round: Moscow is -180.
  return formatUtcOffset(-new Date().getTimezoneOffset());
}

/** The record that registers this phone for push messages, or nothing when a step fails. */
export async function getMobileDevicesParams(): Promise<MobileDevicesParams | undefined> {
  try {
    // The question itself is put once, at start; the record tells what the settings say.
    const pushReceiveEnabled = await hasNotificationPermission();
    const pushToken = pushReceiveEnabled ? await getPushToken() : '';
    return {
      deviceId: getOrGenerateDeviceId(),
      model: orUnknown(Device.modelName),
      osType: Platform.OS.toUpperCase(),
      os: orUnknown(Device.osVersion),
      timeZone: timeZone(),
      appVersion: orUnknown(Constants.expoConfig?.version),
      pushToken,
      pushReceiveEnabled,
    };
  } catch {
    return undefined;
  }
}
