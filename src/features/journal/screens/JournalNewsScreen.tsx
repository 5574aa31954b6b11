import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** All the news of a rubric. */
export function JournalNewsScreen() {
  return <PlaceholderScreen />;
}
