import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { NavigationHeader } from '@/ui/kit/NavigationHeader';

const renderHeader = () => <NavigationHeader title="Вход" />;

/** The code screen sits under the app's own header, whichever tab's stack holds it. */
export const verifyCodeScreenOptions: NativeStackNavigationOptions = {
  headerShown: true,
  header: renderHeader,
};
