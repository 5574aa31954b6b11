import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Harvest-sale requests with the best offer. */
export function OutputsScreen() {
  return <PlaceholderScreen />;
}
