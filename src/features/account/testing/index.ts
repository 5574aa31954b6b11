// What other features' tests may use of the account: its sign-in harness and the visitor's
// phone store that the sign-in sheets fill in.
export * from './renderSignInApp';
export { useUnauthUserStore } from '../stores/useUnauthUserStore';
