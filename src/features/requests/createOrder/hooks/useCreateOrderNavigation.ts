import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { CreateOrderStackParamList } from '@/core/navigation/types';

import type { RequestsNavigation } from '../../hooks';

export type CreateOrderNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<CreateOrderStackParamList>,
  RequestsNavigation
>;

/** The navigation of the one-click request's screens: their stack, the Requests stack and the app. */
export function useCreateOrderNavigation(): CreateOrderNavigation {
  return useNavigation<CreateOrderNavigation>();
}
