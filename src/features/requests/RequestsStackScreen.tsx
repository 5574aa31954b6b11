/*
 * Chooses the screens of a nested native stack by whether the user is logged in. A member gets the
 * request lists and the order stack; anyone else gets the two sign-in steps, which share the same
 * listeners. Only one group is registered at a time, so a route of the other group cannot be
 * opened until the login flag changes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screens } from '@/core/navigation/screens';
import type { RequestsStackParamList } from '@/core/navigation/types';
import { useUser } from '@/core/storage';
import { signInStepListeners } from '@/features/account/screens/signInStepListeners';
import { verifyCodeScreenOptions } from '@/features/account/screens/verifyCodeScreenOptions';

import { CreateOrderStackScreen } from './CreateOrderStackScreen';
import { headerOptions } from './headerOptions';
import { RequestsMainScreen } from './screens/RequestsMainScreen';

const Stack = createNativeStackNavigator<RequestsStackParamList>();

/**
 * Hides the header by default; a screen's own `options` take precedence over these. `Main`,
 * `SignIn` and `CreateOrderStack` pass none, and the last sets up a header inside its own stack.
 */
const screenOptions = { headerShown: false } as const;
/**
 * These four are built once at module level, so a render passes the same objects again.
 */
const inputsOptions = headerOptions('Заказы на сельхозтовары');
const outputOptions = headerOptions('Заявки на урожай');
const agroServicesOptions = headerOptions('Агросервисы');
const creditsOptions = headerOptions('Кредиты и лизинг');

/** The Requests tab: the member's requests, or the sign-in screens while signed out. */
export function RequestsStackScreen() {
  // When this flag changes, the navigator drops the routes whose screens are no longer registered,
  // so no member screen stays in the stack after signing out. `initialRouteName` follows the same
  // flag because it has to name a screen of the registered group.
  const { isUserLoggedIn } = useUser();
  return (
    <Stack.Navigator
      initialRouteName={isUserLoggedIn ? 'Main' : 'SignIn'}
      screenOptions={screenOptions}
    >
      {isUserLoggedIn ? (
        <>
          <Stack.Screen name="Main" component={RequestsMainScreen} />
          <Stack.Screen name="Inputs" component={screens.InputsScreen} options={inputsOptions} />
          <Stack.Screen name="Output" component={screens.OutputsScreen} options={outputOptions} />
          <Stack.Screen
            name="AgroServices"
            component={screens.AgroServicesScreen}
            options={agroServicesOptions}
          />
          <Stack.Screen name="Credits" component={screens.CreditsScreen} options={creditsOptions} />
          <Stack.Screen name="CreateOrderStack" component={CreateOrderStackScreen} />
        </>
      ) : (
        <>
          <Stack.Screen
            name="SignIn"
            component={screens.SignInScreen}
            listeners={signInStepListeners}
          />
          <Stack.Screen
            name="VerifyCode"
            component={screens.VerifyCodeScreen}
            options={verifyCodeScreenOptions}
            listeners={signInStepListeners}
          />
        </>
      )}
    </Stack.Navigator>
  );
}
