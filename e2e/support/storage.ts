import type { Page } from 'playwright-core';

/**
 * The app's key-value store on the web keeps each instance's key in localStorage under
 * "<instance id>\<key>".
 */
export function storageKey(instance: string, key: string): string {
  return `${instance}\\${key}`;
}

export const keys = {
  user: storageKey('userStorage', 'user'),
  token: storageKey('tokenStorage', 'token'),
  deviceId: storageKey('appStorage', 'deviceId'),
  onboardingConditions: storageKey('appStorage', 'onboardingConditions'),
  passedOnboardings: storageKey('appStorage', 'onboardings'),
};

/** What the phone holds after a correct SMS code: the user record and its token beside it. */
export function signedInStorage(): Record<string, string> {
  const user = {
    userId: 'u-1',
    phone: '9123456789',
    permissions: ['agrarian'],
    jwtTokenValue: 'jwt-1',
    token: 'jwt-1',
    fullName: 'Иванов Пётр Сергеевич',
    inn: '7701234567',
    userOrganizationName: 'ООО «Колос»',
  };
  return { [keys.user]: JSON.stringify(user), [keys.token]: 'jwt-1' };
}

export function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}
