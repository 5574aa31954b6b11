import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Agroservice requests. */
export function AgroServicesScreen() {
  return <PlaceholderScreen />;
}
