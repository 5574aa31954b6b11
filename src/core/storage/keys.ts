/*
 * Names the stores and the entries inside them in one place; changing a text here leaves data
 * already saved under the old one unread.
 */
import type { ValueOf } from '@/lib/types';

export const STORAGE_ID = {
  JOURNAL: 'journalStorage',
  USER: 'userStorage',
  APP: 'appStorage',
  TOKEN: 'tokenStorage',
  USER_DATA: 'userDataStorage',
} as const;

export const USER_KEY = { USER: 'user' } as const;

export const ETOKEN_KEY = { TOKEN: 'token' } as const;

export const EAPP_KEY = {
  DEVICE_ID: 'deviceId',
  PASSED_ONBOARDINGS: 'onboardings',
  ONBOARDING_CONDITIONS: 'onboardingConditions',
  NOTIFICATION_PERMISSION_ASKED: 'notificationPermissionAsked',
} as const;

export type EAppKey = ValueOf<typeof EAPP_KEY>;
