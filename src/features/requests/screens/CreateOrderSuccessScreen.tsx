import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Thanks after a one-click request. */
export function CreateOrderSuccessScreen() {
  return <PlaceholderScreen />;
}
