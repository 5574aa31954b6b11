import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screens } from '@/core/navigation/screens';
import type { CreateOrderStackParamList } from '@/core/navigation/types';

const Stack = createNativeStackNavigator<CreateOrderStackParamList>();

const screenOptions = { headerShown: false } as const;

export function CreateOrderStackScreen() {
  return (
    <Stack.Navigator initialRouteName="CreateOrder" screenOptions={screenOptions}>
      <Stack.Screen name="CreateOrder" component={screens.CreateOrderScreen} />
      <Stack.Screen name="CreateOrderSuccess" component={screens.CreateOrderSuccessScreen} />
    </Stack.Navigator>
  );
}
