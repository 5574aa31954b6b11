import { createMMKV, type MMKV } from 'react-native-mmkv';

import { getCredentialsEncryptionKey } from './encryptionKey';
import { STORAGE_ID } from './keys';

function createEncrypted(id: string): MMKV {
  const encryptionKey = getCredentialsEncryptionKey();
  return encryptionKey
    ? createMMKV({ id, encryptionKey, encryptionType: 'AES-256' })
    : createMMKV({ id });
}

// Opened once when the app loads, in this order.
export const journalStorage = createMMKV({ id: STORAGE_ID.JOURNAL });
export const userStorage = createEncrypted(STORAGE_ID.USER);
export const appStorage = createMMKV({ id: STORAGE_ID.APP });
export const tokenStorage = createEncrypted(STORAGE_ID.TOKEN);
export const userDataStorage = createMMKV({ id: STORAGE_ID.USER_DATA });
