import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** The due onboarding's slides. */
export function OnboardingScreen() {
  return <PlaceholderScreen />;
}
