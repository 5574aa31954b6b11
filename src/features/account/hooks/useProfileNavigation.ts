import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppNavigation, ProfileStackParamList } from '@/core/navigation/types';

export type ProfileNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<ProfileStackParamList>,
  AppNavigation
>;

/** The navigation of a screen of the Profile stack: its own routes and the app's root routes. */
export function useProfileNavigation(): ProfileNavigation {
  return useNavigation<ProfileNavigation>();
}
