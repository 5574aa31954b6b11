import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** The Requests hub: the organisation's request groups. */
export function RequestsMainScreen() {
  return <PlaceholderScreen />;
}
