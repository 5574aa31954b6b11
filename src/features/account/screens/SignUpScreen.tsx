import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Registration of an organisation. */
export function SignUpScreen() {
  return <PlaceholderScreen />;
}
