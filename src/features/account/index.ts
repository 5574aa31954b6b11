export { MakeAuthActionContext } from './MakeAuthActionContext';
export type { DeferredAction, MakeAuthActionContextValue } from './MakeAuthActionContext';
export { MakeAuthActionProvider } from './MakeAuthActionProvider';
export { useAuthActionProvider } from './hooks/useAuthActionProvider';
export { useMakeAuthAction } from './hooks/useMakeAuthAction';
export { ProfileStackScreen } from './ProfileStackScreen';
export { SignInScreen, VerifyCodeScreen, verifyCodeScreenOptions } from './screens';
export { SignUpStackScreen } from './SignUpStackScreen';
export { PhoneInput } from './components/PhoneInput';
export type { PhoneInputProps } from './components/PhoneInput';
export { VerifyCode } from './components/VerifyCode';
export type {
  CodeFieldProps,
  HeaderProps,
  LayoutProps,
  ResendCodeProps,
  SubmitProps,
} from './components/VerifyCode';
export { useSignInStore } from './stores/useSignInStore';
export { useSignIn } from './hooks/useSignIn';
export { useVerifyCode } from './hooks/useVerifyCode';
export { useUnauthUserPhone } from './hooks/useUnauthUserPhone';
export { SignUp } from './signUp';
export {
  BottomSheetWithAuth,
  useBottomSheetWithAuth,
  type BottomSheetWithAuthProps,
} from './signInSheet';
export type { SignUpProps } from './signUp';
