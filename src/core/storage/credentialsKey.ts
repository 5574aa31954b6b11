/**
 * How the credential stores are opened: with the key kept in the platform key store, with a key
 * made now (what an earlier key encrypted can no longer be read), in memory for the run (the
 * key store cannot keep a key), or unencrypted where the platform has no key store.
 */
export type CredentialsKey =
  | { kind: 'stored'; key: string }
  | { kind: 'new'; key: string }
  | { kind: 'memory' }
  | { kind: 'unencrypted' };
