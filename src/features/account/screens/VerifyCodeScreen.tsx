import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** The SMS code step of sign-in. */
export function VerifyCodeScreen() {
  return <PlaceholderScreen />;
}
