import { MD3LightTheme } from 'react-native-paper/src/styles/themes/v3/LightTheme';
import type { MD3Theme } from 'react-native-paper';

import { colors } from './colorRoles';
import type { ColorRole } from './colorRoles';
import { fonts } from './fonts';
import type { AppFonts } from './fonts';

export type AppColors = MD3Theme['colors'] & Record<ColorRole, string>;

export type AppTheme = Omit<MD3Theme, 'colors' | 'fonts'> & {
  colors: AppColors;
  fonts: AppFonts;
};

/**
 * The app's only theme: the library's light MD3 theme with the app's colour roles laid
 * over its colours. Library roles the app does not set (elevation levels, the disabled
 * colours) keep their light defaults; components that need other values override locally.
 */
export const paperTheme: AppTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...colors },
  fonts,
};
