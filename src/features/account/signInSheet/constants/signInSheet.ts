import type { ValueOf } from '@/lib/types';

/** Seconds of the sheet's own lock-out after the back end refuses another SMS. */
export const APP_COUNTER_SECONDS = 30;

/** The steps of the sheet's flow; the caller's content is the last one. */
export const ESignInSheetStep = {
  SignIn: 1,
  VerifyCode: 2,
  Content: 3,
} as const;

export type ESignInSheetStep = ValueOf<typeof ESignInSheetStep>;
