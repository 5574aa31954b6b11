import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { LoanCalculatorStackParamList } from '@/core/navigation/types';

import { LoanCalculatorScreen } from './screens';

const Stack = createNativeStackNavigator<LoanCalculatorStackParamList>();

const screenOptions = { headerShown: false } as const;

export function LoanCalculatorStackStackScreen() {
  return (
    <Stack.Navigator initialRouteName="Calculator" screenOptions={screenOptions}>
      <Stack.Screen name="Calculator" component={LoanCalculatorScreen} />
    </Stack.Navigator>
  );
}
