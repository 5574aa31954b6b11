export { useBottomSheetWithAuth } from './useBottomSheetWithAuth';
export { useSignIn } from './useSignIn';
export type { UseSignInOptions } from './useSignIn';
export { useStartAppCounter } from './useStartAppCounter';
