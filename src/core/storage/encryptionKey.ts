import * as SecureStore from 'expo-secure-store';

const KEY_NAME = 'credentialsStorageKey';
// MMKV's AES-256 takes a key of exactly 32 bytes: 16 random bytes in hex.
const KEY_BYTES = 16;

function makeKey(): string {
  const bytes = new Uint8Array(KEY_BYTES);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The key that encrypts the stores holding the user's credentials. It is made
 * on the device at first start and kept only in the platform key store.
 */
export function getCredentialsEncryptionKey(): string | undefined {
  const stored = SecureStore.getItem(KEY_NAME);
  if (stored) return stored;
  const key = makeKey();
  SecureStore.setItem(KEY_NAME, key);
  return key;
}
