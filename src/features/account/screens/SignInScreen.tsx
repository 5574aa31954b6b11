import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Sign-in by phone number. */
export function SignInScreen() {
  return <PlaceholderScreen />;
}
