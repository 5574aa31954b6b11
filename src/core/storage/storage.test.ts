/*
 * Covers the storage layer from parsing stored text up to opening the encrypted stores. The first
 * groups call the helpers directly on ordinary stores and clean up after themselves or before each
 * test. The encryption key tests steer the mocked key store one call at a time. The store-opening
 * tests load the storage module anew for each row, because key lookup, removal of old files and
 * opening happen while that module loads.
 */
import * as SecureStore from 'expo-secure-store';

import { getOrGenerateDeviceId } from './deviceId';
import { getCredentialsEncryptionKey } from './encryptionKey';
import { EAPP_KEY, USER_KEY } from './keys';
import { parseValue } from './parseValue';
import { appStorage, userStorage } from './storage';
import { getUser, getUserId } from './user';

const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

describe('parseValue', () => {
  // Empty and missing values stop before JSON.parse, broken text is caught as it throws, and
  // "[1,2]" parses but fails the guard. "[]" must come back as a list, not as undefined.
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
    // The fixed 4 is the UUID version, and the 8, 9, a or b opening the fourth group is its
    // variant.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(getOrGenerateDeviceId()).toBe(first);
    expect(appStorage.getString(EAPP_KEY.DEVICE_ID)).toBe(first);
  });

  it('replaces an empty stored id', () => {
    // An empty text is falsy, so it counts as no id; 36 is 32 hex digits plus 4 hyphens.
    appStorage.set(EAPP_KEY.DEVICE_ID, '');
    expect(getOrGenerateDeviceId()).toHaveLength(36);
  });
});

describe('getUser', () => {
  afterEach(() => userStorage.clearAll());

  // Both userId and token are required. "null" is valid JSON, so there the shape check has to
  // reject it, not the parser.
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
    expect(made).toEqual({ kind: 'new', key: expect.stringMatching(/^[0-9a-f]{32}$/) });
    // The key handed out must be the very one saved, or the next start could not read what this
    // one encrypts.
    expect(SecureStore.setItem).toHaveBeenCalledWith(
      expect.any(String),
      (made as { key: string }).key,
    );
  });

  it('is read back from the key store at every later start', () => {
    // May find a key kept by an earlier test or make one; the comparison below holds either way.
    const first = getCredentialsEncryptionKey();
    // Forgets the recorded calls but keeps the mock's behaviour, so the last check covers the
    // second read alone.
    jest.mocked(SecureStore.setItem).mockClear();
    expect(getCredentialsEncryptionKey()).toEqual({
      kind: 'stored',
      key: (first as { key: string }).key,
    });
    expect(SecureStore.setItem).not.toHaveBeenCalled();
  });
});

describe('opening the credential stores', () => {
  // Serves for a failing read and, in the saveFails row, for a failing save.
  const decryptFailure = () => {
    throw new Error('android.security.keystore.KeyPermanentlyInvalidatedException');
  };
  const KEY = '0123456789abcdef0123456789abcdef';

  type Row = {
    name: string;
    /**
     * A function, so that a row can make the read throw as well as return a value.
     */
    stored: () => string | null;
    saveFails?: boolean;
    onDisk: string[];
    deleted: string[];
    encrypted: boolean;
  };

  /** Loads the stores afresh over a key store and files in the given state. */
  function openStores({ stored, saveFails, onDisk }: Row) {
    const opened: { id: string; encryptionKey?: string }[] = [];
    const deleted: string[] = [];
    // Has to be in place before the module is required, as loading it already asks for the key.
    jest.mocked(SecureStore.getItem).mockImplementationOnce(stored);
    if (saveFails) jest.mocked(SecureStore.setItem).mockImplementationOnce(decryptFailure);
    let stores!: typeof import('./storage');
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so the factory can use this call's arrays and
      // onDisk.
      jest.doMock('react-native-mmkv', () => {
        const mmkv = jest.requireActual('react-native-mmkv');
        return {
          ...mmkv,
          // Notes the configuration, then opens a store through the actual module, so the stores
          // still work in the final check.
          createMMKV: (config: { id: string; encryptionKey?: string }) => {
            opened.push(config);
            return mmkv.createMMKV(config);
          },
          existsMMKV: (id: string) => onDisk.includes(id),
          // push returns the new length, at least 1, so the deletion is reported as done while
          // only the id is noted.
          deleteMMKV: (id: string) => deleted.push(id) > 0,
        };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      stores = require('./storage');
    });
    return { stores, opened, deleted };
  }

  it.each<Row>([
    {
      name: 'a readable key keeps the stored credentials',
      stored: () => KEY,
      onDisk: ['userStorage', 'tokenStorage'],
      deleted: [],
      encrypted: true,
    },
    {
      name: 'a first start makes a key and removes nothing',
      // The same missing key as in the next row; with no files on disk there is nothing unreadable
      // to remove.
      stored: () => null,
      onDisk: [],
      deleted: [],
      encrypted: true,
    },
    {
      name: 'a lost key with credentials on disk removes them and starts signed out',
      stored: () => null,
      onDisk: ['userStorage', 'tokenStorage'],
      deleted: ['userStorage', 'tokenStorage'],
      encrypted: true,
    },
    {
      name: 'a key the key store cannot decrypt is replaced',
      stored: decryptFailure,
      onDisk: ['userStorage'],
      deleted: ['userStorage'],
      encrypted: true,
    },
    {
      name: 'a damaged key is replaced',
      // Fails the format of 32 lowercase hex digits, so it is treated like a missing key.
      stored: () => 'not a key',
      onDisk: ['tokenStorage'],
      deleted: ['tokenStorage'],
      encrypted: true,
    },
    {
      name: 'a key store that cannot save a key leaves the credentials in memory',
      stored: decryptFailure,
      saveFails: true,
      onDisk: ['userStorage', 'tokenStorage'],
      deleted: ['userStorage', 'tokenStorage'],
      encrypted: false,
    },
  ])('$name', (row) => {
    const { stores, opened, deleted } = openStores(row);

    expect(deleted).toEqual(row.deleted);
    // Leaves out whatever other stores the module opens; the order of these two matters to the
    // comparison below.
    const credentialStores = opened.filter((c) => ['userStorage', 'tokenStorage'].includes(c.id));
    if (row.encrypted) {
      expect(credentialStores).toEqual([
        {
          id: 'userStorage',
          encryptionKey: expect.stringMatching(/^[0-9a-f]{32}$/),
          encryptionType: 'AES-256',
        },
        {
          id: 'tokenStorage',
          encryptionKey: expect.stringMatching(/^[0-9a-f]{32}$/),
          encryptionType: 'AES-256',
        },
      ]);
      // Of the encrypted rows, this picks the one with files on disk and none removed. There the
      // stored key itself must be used; the others get a random one, so its format is all that can
      // be checked.
      if (row.deleted.length === 0 && row.onDisk.length) {
        expect(credentialStores[0]!.encryptionKey).toBe(KEY);
      }
    } else {
      // With the key kept nowhere, neither credential store may be opened through createMMKV.
      expect(credentialStores).toEqual([]);
    }
    // Either way the app starts and the stores work for the run.
    stores.userStorage.set(USER_KEY.USER, '{"phone":"9001234567"}');
    expect(stores.userStorage.getString(USER_KEY.USER)).toBe('{"phone":"9001234567"}');
  });
});

// Zero is a valid id although it is falsy, so 0 gives "0", while an empty text gives undefined.
// The push registration relies on this: it skips a user whose id is undefined.
describe('getUserId', () => {
  it.each<{ name: string; userId: unknown; id: string | undefined }>([
    { name: 'a text as it is', userId: 'u-7', id: 'u-7' },
    { name: 'a number as its text', userId: 1001, id: '1001' },
    { name: 'a zero as its text', userId: 0, id: '0' },
    { name: 'an empty text as none', userId: '', id: undefined },
    { name: 'a null as none', userId: null, id: undefined },
    { name: 'a record as none', userId: { id: 1 }, id: undefined },
    { name: 'a missing id as none', userId: undefined, id: undefined },
  ])('reads $name', ({ userId, id }) => {
    expect(getUserId({ userId })).toBe(id);
  });
});
