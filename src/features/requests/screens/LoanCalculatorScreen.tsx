import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** The loan calculator with its application. */
export function LoanCalculatorScreen() {
  return <PlaceholderScreen />;
}
