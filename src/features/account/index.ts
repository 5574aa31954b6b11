export { MakeAuthActionProvider } from './MakeAuthActionProvider';
export { ProfileStackScreen } from './ProfileStackScreen';
export { SignInScreen, VerifyCodeScreen } from './screens';
export { SignUpStackScreen } from './SignUpStackScreen';
