export { countStore, useCountStore } from './countStore';
export { EAuthStep, useAuthStepsStore } from './useAuthStepsStore';
export { useGlobalVerifyCodeStore } from './useGlobalVerifyCodeStore';
export { useSignInStore } from './useSignInStore';
export { useUnauthUserStore } from './useUnauthUserStore';
