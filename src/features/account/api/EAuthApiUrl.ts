/**
 * Relative paths of the code check, sign-in and registration calls.
 */
export const EAuthApiUrl = {
  verifyCode: 'api/auth/mobile/tokenInfo',
  signIn: 'api/auth/code',
  signUp: 'api/auth/user',
} as const;
