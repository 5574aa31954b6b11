import { loadAsync } from 'expo-font';

import { APP_FONT_FILES } from '@/ui/theme/fontFiles';

/** Every font the start gate waits for. */
export const START_FONTS = {
  ...APP_FONT_FILES,
  // The FontAwesome family by its file alone: its icon set would bring a glyph map that nothing
  // on the first screen reads. No public entry names the font file: at an upgrade, check the path.
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
};

/**
 * Starts loading the fonts before the rest of the app's code is evaluated, so that the files
 * arrive while it runs instead of after the first render asks for them. The start gate's own
 * request joins the loads in flight; a failure is left to it to report.
 */
export function startLoadingFonts() {
  loadAsync(START_FONTS).catch(() => {});
}
