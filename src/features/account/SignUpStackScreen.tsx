import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { screens } from '@/core/navigation/screens';
import type { SignUpStackParamList } from '@/core/navigation/types';
import { NavigationHeader } from '@/ui/kit/NavigationHeader';

const Stack = createNativeStackNavigator<SignUpStackParamList>();

const renderHeader = () => <NavigationHeader title="" />;

// Both screens sit under the app's header; its back arrow returns to the previous screen.
const screenOptions: NativeStackNavigationOptions = { headerShown: true, header: renderHeader };

/** Registration: the form, then the SMS code that confirms it. */
export function SignUpStackScreen() {
  return (
    <Stack.Navigator initialRouteName="SignUp" screenOptions={screenOptions}>
      <Stack.Screen name="SignUp" component={screens.SignUpScreen} />
      <Stack.Screen name="SignUpVerifyCode" component={screens.SignUpVerifyCodeScreen} />
    </Stack.Navigator>
  );
}
