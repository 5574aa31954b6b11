export { AuthSteps, BottomSheetWithAuth, SignIn, SignInStep, VerifyCodeStep } from './components';
export type {
  BottomSheetWithAuthProps,
  FormProps,
  ProviderProps,
  SignInStepProps,
  SubmitButtonProps,
  VerifyCodeStepProps,
} from './components';
export { useBottomSheetWithAuth, useSignIn, useStartAppCounter } from './hooks';
export type { UseSignInOptions } from './hooks';
export { appCountStore, useAppCounterStore } from './stores';
export { ESignInSheetStep, SignInSchema } from './constants';
export type { SignInFormValues } from './constants';
