export { APP_COUNTER_SECONDS, APP_COUNTER_TICK_MS, ESignInSheetStep } from './signInSheet';
export { SignInSchema } from './signInSchema';
export type { SignInFormValues } from './signInSchema';
