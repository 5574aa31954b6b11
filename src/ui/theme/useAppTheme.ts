import { useTheme } from 'react-native-paper/src/core/theming';

import { paperTheme } from './paperTheme';
import type { AppTheme } from './paperTheme';

/** The installed theme, typed with the app's own roles (`colors.primaryFixed` and the like). */
export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}

// One record for the app's life, so the provider that receives it never sees a new value.
const currentTheme = { theme: paperTheme };

/** What the app's theme provider installs; the app has one light theme and never swaps it. */
export function useGetCurrentTheme(): { theme: AppTheme } {
  return currentTheme;
}
