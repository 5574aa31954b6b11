import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Credit and leasing requests. */
export function CreditsScreen() {
  return <PlaceholderScreen />;
}
