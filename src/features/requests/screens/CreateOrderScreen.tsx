import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** The one-click service request. */
export function CreateOrderScreen() {
  return <PlaceholderScreen />;
}
