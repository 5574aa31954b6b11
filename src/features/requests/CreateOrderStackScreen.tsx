import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { screens } from '@/core/navigation/screens';
import type { CreateOrderStackParamList } from '@/core/navigation/types';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { NavigationHeader } from '@/ui/kit/NavigationHeader';

const Stack = createNativeStackNavigator<CreateOrderStackParamList>();

const screenOptions = { headerShown: false } as const;

// The request may have been opened by a deep link with nothing under it, so the back arrow
// always leads to the hub; `pop` returns to a hub already in the stack instead of adding one.
const HUB = { screen: 'Requests', params: { screen: 'Main', pop: true } } as const;

function CreateOrderHeader() {
  const navigation = useAppNavigation();
  const goToHub = useCallback(() => navigation.navigate('MainApp', HUB), [navigation]);
  return <NavigationHeader title="Создание заявки" onGoBack={goToHub} />;
}

const createOrderOptions = { headerShown: true, header: () => <CreateOrderHeader /> } as const;

/** The one-click request and its thanks. */
export function CreateOrderStackScreen() {
  return (
    <Stack.Navigator initialRouteName="CreateOrder" screenOptions={screenOptions}>
      <Stack.Screen
        name="CreateOrder"
        component={screens.CreateOrderScreen}
        options={createOrderOptions}
      />
      <Stack.Screen name="CreateOrderSuccess" component={screens.CreateOrderSuccessScreen} />
    </Stack.Navigator>
  );
}
