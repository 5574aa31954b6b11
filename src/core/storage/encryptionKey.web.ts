import type { CredentialsKey } from './credentialsKey';

/**
 * The browser has no platform key store and MMKV's web build refuses a key:
 * the credential stores are plain localStorage there.
 */
export function getCredentialsEncryptionKey(): CredentialsKey {
  return { kind: 'unencrypted' };
}
