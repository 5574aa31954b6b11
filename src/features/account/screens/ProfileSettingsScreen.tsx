import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** Notification settings. */
export function ProfileSettingsScreen() {
  return <PlaceholderScreen />;
}
