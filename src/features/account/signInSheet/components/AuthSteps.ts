import { SignInStep } from './SignInStep';
import { VerifyCodeStep } from './VerifyCodeStep';

/** The two sign-in steps that the sheet puts before its content. */
export const AuthSteps = { SignIn: SignInStep, VerifyCode: VerifyCodeStep } as const;
