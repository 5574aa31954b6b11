export { ProfileInfoScreen } from './ProfileInfoScreen';
export { ProfileScreen } from './ProfileScreen';
export { ProfileSettingsScreen } from './ProfileSettingsScreen';
export { SignInScreen } from './SignInScreen';
export { SignUpScreen } from './SignUpScreen';
export { SignUpVerifyCodeScreen } from './SignUpVerifyCodeScreen';
export { VerifyCodeScreen } from './VerifyCodeScreen';
export { verifyCodeScreenOptions } from './verifyCodeScreenOptions';
