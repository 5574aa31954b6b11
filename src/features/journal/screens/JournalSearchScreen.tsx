import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Search through the journal with its histories. */
export function JournalSearchScreen() {
  return <PlaceholderScreen />;
}
