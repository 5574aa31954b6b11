import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppNavigation, RequestsStackParamList } from '@/core/navigation/types';

export type RequestsNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<RequestsStackParamList>,
  AppNavigation
>;

/** The navigation of a screen of the Requests stack: its own routes and the app's root routes. */
export function useRequestsNavigation(): RequestsNavigation {
  return useNavigation<RequestsNavigation>();
}
