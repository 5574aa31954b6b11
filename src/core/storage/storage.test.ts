import * as SecureStore from 'expo-secure-store';

import { getOrGenerateDeviceId } from './deviceId';
import { getCredentialsEncryptionKey } from './encryptionKey';
import { EAPP_KEY, USER_KEY } from './keys';
import { parseValue } from './parseValue';
import { appStorage, userStorage } from './storage';
import { getUser } from './user';

const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

describe('parseValue', () => {
  it.each([
    { name: 'an empty JSON list', value: '[]', expected: [] },
    { name: 'a list of texts', value: '["a","b"]', expected: ['a', 'b'] },
    { name: 'text that is not JSON', value: '[oops', expected: undefined },
    { name: 'a value the guard rejects', value: '[1,2]', expected: undefined },
    { name: 'an empty text', value: '', expected: undefined },
    { name: 'nothing stored', value: undefined, expected: undefined },
  ])('$name', ({ value, expected }) => {
    expect(parseValue({ value, typeGuard: isStringList })).toEqual(expected);
  });
});

describe('device id', () => {
  beforeEach(() => appStorage.clearAll());

  it('is made once as a v4 UUID and then kept', () => {
    const first = getOrGenerateDeviceId();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(getOrGenerateDeviceId()).toBe(first);
    expect(appStorage.getString(EAPP_KEY.DEVICE_ID)).toBe(first);
  });

  it('replaces an empty stored id', () => {
    appStorage.set(EAPP_KEY.DEVICE_ID, '');
    expect(getOrGenerateDeviceId()).toHaveLength(36);
  });
});

describe('getUser', () => {
  afterEach(() => userStorage.clearAll());

  it.each([
    { name: 'a record with userId and token', stored: '{"userId":"1","token":"t"}', ok: true },
    { name: 'a record without token', stored: '{"userId":"1","phone":"9001234567"}', ok: false },
    { name: 'a record without userId', stored: '{"token":"t"}', ok: false },
    { name: 'text that is not JSON', stored: '{userId', ok: false },
    { name: 'a JSON null', stored: 'null', ok: false },
  ])('$name', ({ stored, ok }) => {
    userStorage.set(USER_KEY.USER, stored);
    expect(getUser() !== null).toBe(ok);
  });
});

describe('credentials encryption key', () => {
  it('is made on the device when the key store has none, and kept there', () => {
    jest.mocked(SecureStore.getItem).mockReturnValueOnce(null);
    const made = getCredentialsEncryptionKey();
    expect(made).toMatch(/^[0-9a-f]{32}$/);
    expect(SecureStore.setItem).toHaveBeenCalledWith(expect.any(String), made);
  });

  it('is read back from the key store at every later start', () => {
    const first = getCredentialsEncryptionKey();
    jest.mocked(SecureStore.setItem).mockClear();
    expect(getCredentialsEncryptionKey()).toBe(first);
    expect(SecureStore.setItem).not.toHaveBeenCalled();
  });
});
