export { AuthSteps } from './AuthSteps';
export { BottomSheetWithAuth } from './BottomSheetWithAuth';
export type { BottomSheetWithAuthProps } from './BottomSheetWithAuth';
export { SignIn } from './SignIn';
export type { FormProps, ProviderProps, SubmitButtonProps } from './SignIn';
export { SignInStep } from './SignInStep';
export type { SignInStepProps } from './SignInStep';
export { VerifyCodeStep } from './VerifyCodeStep';
export type { VerifyCodeStepProps } from './VerifyCodeStep';
