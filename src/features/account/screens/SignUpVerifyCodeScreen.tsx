import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** The SMS code that confirms a registration. */
export function SignUpVerifyCodeScreen() {
  return <PlaceholderScreen />;
}
