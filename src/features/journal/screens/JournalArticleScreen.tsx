import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** One article, opened by its slug. */
export function JournalArticleScreen() {
  return <PlaceholderScreen />;
}
