import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SignUpStackParamList } from '@/core/navigation/types';

import { SignUpScreen, SignUpVerifyCodeScreen } from './screens';

const Stack = createNativeStackNavigator<SignUpStackParamList>();

const screenOptions = { headerShown: false } as const;

/** Registration: the form, then the SMS code that confirms it. */
export function SignUpStackScreen() {
  return (
    <Stack.Navigator initialRouteName="SignUp" screenOptions={screenOptions}>
      <Stack.Screen name="SignUp" component={SignUpScreen} />
      <Stack.Screen name="SignUpVerifyCode" component={SignUpVerifyCodeScreen} />
    </Stack.Navigator>
  );
}
