import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignUpStackScreen } from '@/features/account/SignUpStackScreen';
import { LoanCalculatorStackStackScreen } from '@/features/requests/LoanCalculatorStackStackScreen';

import { BottomTabNavigator } from './BottomTabNavigator';
import { screens } from './screens';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions = { headerShown: false } as const;

type RootStackProps = {
  shouldUserOnboard: boolean;
  isUserLoggedIn: boolean;
};

export function RootStack({ shouldUserOnboard, isUserLoggedIn }: RootStackProps) {
  return (
    <Stack.Navigator
      initialRouteName={shouldUserOnboard ? 'Onboarding' : 'MainApp'}
      screenOptions={screenOptions}
    >
      {shouldUserOnboard && <Stack.Screen name="Onboarding" component={screens.OnboardingScreen} />}
      <Stack.Screen name="MainApp" component={BottomTabNavigator} />
      {!isUserLoggedIn && <Stack.Screen name="SignUpStack" component={SignUpStackScreen} />}
      <Stack.Screen name="LoanCalculator" component={LoanCalculatorStackStackScreen} />
    </Stack.Navigator>
  );
}
