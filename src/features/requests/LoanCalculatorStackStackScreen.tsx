/*
 * Wraps the loan calculator in a stack of its own with a single screen, whose code is loaded on
 * demand behind a fallback.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { ScreenFallback } from '@/core/navigation/ScreenFallback';
import type { LoanCalculatorStackParamList } from '@/core/navigation/types';

import { headerOptions } from './headerOptions';

/**
 * The import sits inside a callback, so loading this module does not by itself load the
 * calculator; `then` picks its named export.
 */
const LoanCalculatorScreen = lazyScreen(
  () => import('./screens/LoanCalculatorScreen').then((m) => m.LoanCalculatorScreen),
  <ScreenFallback withSideInsets backgroundColor="background" />,
);

const Stack = createNativeStackNavigator<LoanCalculatorStackParamList>();

const screenOptions = { headerShown: false } as const;
/**
 * A screen's own options win over the navigator's `screenOptions`, where the header is off.
 */
const calculatorOptions = headerOptions('Кредитный калькулятор');

/** The loan calculator, open to everyone from the Requests hub and the sign-in screen. */
export function LoanCalculatorStackStackScreen() {
  return (
    <Stack.Navigator initialRouteName="Calculator" screenOptions={screenOptions}>
      <Stack.Screen
        name="Calculator"
        component={LoanCalculatorScreen}
        options={calculatorOptions}
      />
    </Stack.Navigator>
  );
}
