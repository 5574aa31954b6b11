import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from './types';

/** The current screen's navigation, typed for the app's route tree. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
