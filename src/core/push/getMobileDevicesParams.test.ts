/*
 * Tests the record that registers the phone for push messages, and the UTC offset text used in it.
 * The phone's model, system version, calendar and app version come from mocks, as do the
 * permission and the token. Before each test the setup restores a phone that permits notifications
 * and has a token; a case then overrides only the answers it is about and checks the record, or
 * its absence.
 */
import notifee, { AuthorizationStatus, type NotificationSettings } from '@notifee/react-native';
import { getToken } from '@react-native-firebase/messaging';
import { getCalendars } from 'expo-localization';

import { EAPP_KEY, appStorage } from '@/core/storage';

import { formatUtcOffset, getMobileDevicesParams } from './getMobileDevicesParams';

const device: { modelName: string | null; osVersion: string | null } = {
  modelName: 'Pixel 8',
  osVersion: '15',
};
jest.mock('expo-device', () => ({
  // Getters read `device` at each access, so a test can change it after the import; plain values
  // would be fixed once the factory has run.
  get modelName() {
    return device.modelName;
  },
  get osVersion() {
    return device.osVersion;
  },
}));
jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.4.0' } },
}));

const { AUTHORIZED, DENIED, PROVISIONAL } = AuthorizationStatus;

/** What the phone's notification settings answer the permission request with. */
const answerPermission = (authorizationStatus: AuthorizationStatus) =>
  jest
    .mocked(notifee.getNotificationSettings)
    .mockResolvedValue({ authorizationStatus } as NotificationSettings);

beforeEach(() => {
  appStorage.clearAll();
  device.modelName = 'Pixel 8';
  device.osVersion = '15';
  jest.mocked(getCalendars).mockReturnValue([{ timeZone: 'Europe/Moscow' }] as never);
  answerPermission(AUTHORIZED);
  // Set again for each test, because the token failure case replaces it with a rejection that is
  // not limited to one call.
  jest.mocked(getToken).mockResolvedValue('fcm-token');
});

describe('formatUtcOffset', () => {
  // For -210 the sign is taken first, then 210 splits into 3 hours and 30 minutes: "-03:30".
  // Flooring -3.5 directly would give -4 hours.
  it.each([
    { name: 'Moscow', minutes: 180, text: '+03:00' },
    { name: 'UTC', minutes: 0, text: '+00:00' },
    { name: 'half an hour west', minutes: -210, text: '-03:30' },
    { name: 'Kamchatka', minutes: 720, text: '+12:00' },
  ])('$name gives $text', ({ minutes, text }) => {
    expect(formatUtcOffset(minutes)).toBe(text);
  });
});

describe('getMobileDevicesParams', () => {
  it('describes the phone with its push token when notifications are permitted', async () => {
    const params = await getMobileDevicesParams();
    // The device id is created and stored during the call, so it is read from storage afterwards.
    // The offset is that of the machine running the test; the mocked zone name only has to be
    // present.
    expect(params).toEqual({
      deviceId: appStorage.getString(EAPP_KEY.DEVICE_ID),
      model: 'Pixel 8',
      osType: 'ANDROID',
      os: '15',
      timeZone: formatUtcOffset(-new Date().getTimezoneOffset()),
      appVersion: '1.4.0',
      pushToken: 'fcm-token',
      pushReceiveEnabled: true,
    });
  });

  it('reads the permission from the settings without asking the user', async () => {
    await getMobileDevicesParams();
    expect(notifee.getNotificationSettings).toHaveBeenCalled();
    expect(notifee.requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'provisional permission', status: PROVISIONAL, token: 'fcm-token', enabled: true },
    { name: 'refused permission', status: DENIED, token: '', enabled: false },
  ])('with $name', async ({ status, token, enabled }) => {
    answerPermission(status);
    const params = await getMobileDevicesParams();
    expect(params).toMatchObject({ pushToken: token, pushReceiveEnabled: enabled });
    // Needs call counts that start at zero in each test, since earlier cases do request the token.
    if (!enabled) expect(getToken).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'nothing', value: null },
    { name: 'an empty text, as the browser does', value: '' },
  ])('writes "undefined" where the phone tells $name', async ({ value }) => {
    device.modelName = value;
    device.osVersion = value;
    // A missing zone name alone makes the time zone "undefined", even though the clock's offset
    // could still be read.
    jest.mocked(getCalendars).mockReturnValue([{ timeZone: null }] as never);
    expect(await getMobileDevicesParams()).toMatchObject({
      model: 'undefined',
      os: 'undefined',
      timeZone: 'undefined',
    });
  });

  it.each([
    {
      name: 'the settings cannot be read',
      fail: () =>
        jest.mocked(notifee.getNotificationSettings).mockRejectedValueOnce(new Error('x')),
    },
    {
      name: 'the token request fails',
      fail: () => jest.mocked(getToken).mockRejectedValue(new Error('x')),
    },
  ])('gives nothing when $name', async ({ fail }) => {
    fail();
    // One failed step drops the whole record; the caller gets neither a partial record nor a
    // rejection.
    expect(await getMobileDevicesParams()).toBeUndefined();
  });
});
