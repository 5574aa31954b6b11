/*
 * Builds reusable padding styles from two constants, so changing SIDE or VERTICAL moves each style
 * that uses it.
 */
import { StyleSheet } from 'react-native';

const SIDE = 16;
const VERTICAL = 12;

export const defaultThemeStyles = StyleSheet.create({
  paddings: { paddingHorizontal: SIDE, paddingVertical: VERTICAL },
  sidePaddings: { paddingHorizontal: SIDE },
  topPadding: { paddingTop: VERTICAL },
  leftPadding: { paddingLeft: SIDE },
  bottomPadding: { paddingBottom: VERTICAL },
});
