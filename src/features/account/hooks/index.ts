export { useApiRepeatedRequestCounter } from './useApiRepeatedRequestCounter';
export { useAuthSteps } from './useAuthSteps';
export { useLoginPageView } from './useLoginPageView';
export { useSignIn } from './useSignIn';
export {
  useSignInScreenAnalyticsEvent,
  useVerifyCodeScreenAnalyticsEvent,
} from './useSignInAnalytics';
export type { EventStatus } from './useSignInAnalytics';
export { useUnauthUserPhone } from './useUnauthUserPhone';
export { useVerifyCode } from './useVerifyCode';
