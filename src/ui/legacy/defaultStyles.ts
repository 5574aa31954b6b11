import { StyleSheet } from 'react-native';

export const SIDE_PADDING = 16;
const VERTICAL = 12;

/** The legacy screens' spacing: 16 at the sides, 12 above and below. */
export const defaultStyles = StyleSheet.create({
  paddings: { paddingHorizontal: SIDE_PADDING, paddingVertical: VERTICAL },
  sidePaddings: { paddingHorizontal: SIDE_PADDING },
  topPadding: { paddingTop: VERTICAL },
  bottomPadding: { paddingBottom: VERTICAL },
});
