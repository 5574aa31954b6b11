import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** The journal home with its rubric feeds. */
export function JournalHomeScreen() {
  return <PlaceholderScreen />;
}
