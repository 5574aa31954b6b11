import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** The reader's bookmarked publications. */
export function JournalBookmarksScreen() {
  return <PlaceholderScreen />;
}
