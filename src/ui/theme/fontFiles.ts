import type { FontSource } from 'expo-font';

/*
 * Every font the app registers at start-up, by the family name its styles use. The names
 * are matched case-sensitively by the font system, so they mix cases exactly as the text
 * variants and older style sheets spell them ("masiva" next to "Masiva-Bold").
 */
export const APP_FONT_FILES = {
  masiva: require('../../../assets/fonts/Masiva-Regular.ttf'),
  'Masiva-Bold': require('../../../assets/fonts/Masiva-Bold.ttf'),
  'masiva-medium': require('../../../assets/fonts/Masiva-Medium.ttf'),
  openSans: require('../../../assets/fonts/OpenSans-Regular.ttf'),
  'openSans-bold': require('../../../assets/fonts/OpenSans-Bold.ttf'),
  Inter: require('../../../assets/fonts/Inter-Regular.ttf'),
  'Inter-medium': require('../../../assets/fonts/Inter-Medium.ttf'),
  'Inter-SemiBold': require('../../../assets/fonts/Inter-SemiBold.ttf'),
} satisfies Record<string, FontSource>;

export type AppFontFamily = keyof typeof APP_FONT_FILES;
