import { createMMKV, deleteMMKV, existsMMKV, type MMKV } from 'react-native-mmkv';
// mmkv's index has no in-memory store; at an upgrade, check that this file still exports it.
import { createMockMMKV } from 'react-native-mmkv/lib/createMMKV/createMockMMKV';

import type { CredentialsKey } from './credentialsKey';
import { getCredentialsEncryptionKey } from './encryptionKey';
import { STORAGE_ID } from './keys';

const credentialsKey: CredentialsKey = getCredentialsEncryptionKey();

/**
 * Opens one of the two credential stores. Data that an earlier, lost key encrypted cannot be
 * read with a new one: those stores are removed, and the user starts signed out.
 */
function openCredentialStore(id: string): MMKV {
  switch (credentialsKey.kind) {
    case 'stored':
      return createMMKV({ id, encryptionKey: credentialsKey.key, encryptionType: 'AES-256' });
    case 'new':
      if (existsMMKV(id)) deleteMMKV(id);
      return createMMKV({ id, encryptionKey: credentialsKey.key, encryptionType: 'AES-256' });
    case 'memory':
      if (existsMMKV(id)) deleteMMKV(id);
      return createMockMMKV({ id });
    case 'unencrypted':
      return createMMKV({ id });
  }
}

// Opened once when the app loads, in this order.
export const journalStorage = createMMKV({ id: STORAGE_ID.JOURNAL });
export const userStorage = openCredentialStore(STORAGE_ID.USER);
export const appStorage = createMMKV({ id: STORAGE_ID.APP });
export const tokenStorage = openCredentialStore(STORAGE_ID.TOKEN);
export const userDataStorage = createMMKV({ id: STORAGE_ID.USER_DATA });
