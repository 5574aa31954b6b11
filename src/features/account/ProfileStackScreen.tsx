/*
 * Picks the screens of a native stack from the stored user's signed-in state, so signing in or out
 * swaps the whole group without a `navigate` call. The stack and its header options are built once
 * at module level, which keeps them the same objects across redraws.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { screens } from '@/core/navigation/screens';
import type { ProfileStackParamList } from '@/core/navigation/types';
import { useUser } from '@/core/storage';
import { NavigationHeader } from '@/ui/kit/NavigationHeader';

import { signInStepListeners } from './screens/signInStepListeners';
import { verifyCodeScreenOptions } from './screens/verifyCodeScreenOptions';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * Headers are off by default; `Info` and `Settings` turn theirs on through their own options.
 */
const screenOptions = { headerShown: false } as const;

const renderInfoHeader = () => <NavigationHeader title="Информация о представителе" />;
const renderSettingsHeader = () => <NavigationHeader title="Настройки уведомлений" />;
const infoOptions: NativeStackNavigationOptions = { headerShown: true, header: renderInfoHeader };
const settingsOptions: NativeStackNavigationOptions = {
  headerShown: true,
  header: renderSettingsHeader,
};

/** The Profile tab: the member's profile, or the sign-in screens while signed out. */
export function ProfileStackScreen() {
  // When this flips, the routes of the old group stop existing. The navigator drops them and falls
  // back to `Profile` or `SignIn`, so a signed-out user can't go back to a profile screen.
  const { isUserLoggedIn } = useUser();
  return (
    <Stack.Navigator
      initialRouteName={isUserLoggedIn ? 'Profile' : 'SignIn'}
      screenOptions={screenOptions}
    >
      {isUserLoggedIn ? (
        <>
          <Stack.Screen name="Profile" component={screens.ProfileScreen} />
          <Stack.Screen name="Info" component={screens.ProfileInfoScreen} options={infoOptions} />
          <Stack.Screen
            name="Settings"
            component={screens.ProfileSettingsScreen}
            options={settingsOptions}
          />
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
