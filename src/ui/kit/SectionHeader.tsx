import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { View } from './View';

export type SectionHeaderType = 'h2' | 'h3';

export type SectionHeaderProps = {
  headerText: string;
  /** Drawn at the row's end, beside the title. */
  right?: ReactNode;
  type?: SectionHeaderType;
  withSidePaddings?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A section's title row: the title at the start and an optional element at the end. */
export function SectionHeader({
  headerText,
  right,
  type = 'h2',
  withSidePaddings,
  style,
}: SectionHeaderProps) {
  return (
    <View
      display="row-justify"
      paddingVertical={16}
      withSidePaddings={withSidePaddings}
      style={[styles.row, style]}
    >
      <Text variant={type === 'h2' ? 'displayLarge' : 'displayMedium'}>{headerText}</Text>
      {right !== undefined && right !== null ? <View display="row">{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
});
