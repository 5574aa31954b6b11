import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** The member's profile. */
export function ProfileScreen() {
  return <PlaceholderScreen />;
}
