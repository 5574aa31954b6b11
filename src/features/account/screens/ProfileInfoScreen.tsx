import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** The representative's details. */
export function ProfileInfoScreen() {
  return <PlaceholderScreen />;
}
