import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screens } from '@/core/navigation/screens';
import type { ProfileStackParamList } from '@/core/navigation/types';
import { useUser } from '@/core/storage';

import { SignInScreen, VerifyCodeScreen, verifyCodeScreenOptions } from './screens';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

const screenOptions = { headerShown: false } as const;

/** The Profile tab: the member's profile, or the sign-in screens while signed out. */
export function ProfileStackScreen() {
  const { isUserLoggedIn } = useUser();
  return (
    <Stack.Navigator
      initialRouteName={isUserLoggedIn ? 'Profile' : 'SignIn'}
      screenOptions={screenOptions}
    >
      {isUserLoggedIn ? (
        <>
          <Stack.Screen name="Profile" component={screens.ProfileScreen} />
          <Stack.Screen name="Info" component={screens.ProfileInfoScreen} />
          <Stack.Screen name="Settings" component={screens.ProfileSettingsScreen} />
        </>
      ) : (
        <>
          <Stack.Screen name="SignIn" component={SignInScreen} />
          <Stack.Screen
            name="VerifyCode"
            component={VerifyCodeScreen}
            options={verifyCodeScreenOptions}
          />
        </>
      )}
    </Stack.Navigator>
  );
}
