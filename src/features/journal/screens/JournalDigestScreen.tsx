import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** The digest of a period's publications. */
export function JournalDigestScreen() {
  return <PlaceholderScreen />;
}
