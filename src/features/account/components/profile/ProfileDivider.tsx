import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/ui/theme';

export type ProfileDividerProps = {
  /** Space above and below the line; 16 when absent. */
  spacing?: number;
};

/** The thin line between the rows of a profile card. */
export function ProfileDivider({ spacing = 16 }: ProfileDividerProps) {
  return <View style={[styles.line, { marginVertical: spacing }]} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grayBorder },
});
