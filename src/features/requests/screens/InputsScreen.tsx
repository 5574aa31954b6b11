import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Purchase orders for farm inputs. */
export function InputsScreen() {
  return <PlaceholderScreen />;
}
