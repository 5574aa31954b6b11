import * as SecureStore from 'expo-secure-store';

import type { CredentialsKey } from './credentialsKey';

const KEY_NAME = 'credentialsStorageKey';
// MMKV's AES-256 takes a key of exactly 32 bytes: 16 random bytes in hex.
const KEY_BYTES = 16;
const KEY_FORMAT = /^[0-9a-f]{32}$/;

function makeKey(): string {
  const bytes = new Uint8Array(KEY_BYTES);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function readStoredKey(): string | undefined {
  try {
    const stored = SecureStore.getItem(KEY_NAME);
    return stored && KEY_FORMAT.test(stored) ? stored : undefined;
  } catch {
    // The key store cannot decrypt its entry (reset lock screen, restored backup, a keystore
    // bug on some phones): the key is gone for good.
    return undefined;
  }
}

/**
 * The key that encrypts the stores holding the user's credentials. It is made on the device at
 * first start and kept only in the platform key store. A key store that fails must not stop
 * the app from starting: a key that cannot be read is replaced, and one that cannot be saved
 * leaves the credentials in memory for the run.
 */
export function getCredentialsEncryptionKey(): CredentialsKey {
  const stored = readStoredKey();
  if (stored) return { kind: 'stored', key: stored };
  const key = makeKey();
  try {
    SecureStore.setItem(KEY_NAME, key);
    return { kind: 'new', key };
  } catch {
    return { kind: 'memory' };
  }
}
