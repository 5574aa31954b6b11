import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppNavigation, JournalStackParamList } from '@/core/navigation/types';

export type JournalNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<JournalStackParamList>,
  AppNavigation
>;

/** The navigation of a screen of the Journal stack: its own routes and the app's root routes. */
export function useJournalNavigation(): JournalNavigation {
  return useNavigation<JournalNavigation>();
}
