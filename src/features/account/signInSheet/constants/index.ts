export { APP_COUNTER_SECONDS, ESignInSheetStep } from './signInSheet';
export { SignInSchema } from './signInSchema';
export type { SignInFormValues } from './signInSchema';
