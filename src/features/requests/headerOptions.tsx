import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { NavigationHeader } from '@/ui/kit/NavigationHeader';

/** A stack screen under the app's own header with the given title. */
export function headerOptions(title: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    header: () => <NavigationHeader title={title} />,
  };
}
