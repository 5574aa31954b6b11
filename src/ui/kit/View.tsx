/*
 * Turns layout shorthands into entries of one style array on the native view. Later entries
 * override earlier ones, so the caller's style can replace anything a shorthand set, and the
 * remaining props pass straight through.
 */
import type { Ref } from 'react';
import { View as NativeView, StyleSheet, type ViewProps as NativeViewProps } from 'react-native';

import { colors, defaultThemeStyles, type ColorRole } from '@/ui/theme';

export type ViewProps = NativeViewProps & {
  ref?: Ref<NativeView>;
  withSidePaddings?: boolean;
  leftSidePadding?: boolean;
  /**
   * 0 behaves like an absent value and adds no key at all.
   */
  paddingVertical?: number;
  /**
   * "column" adds no style, because React Native already lays children out in a column.
   */
  display?: 'row' | 'row-justify' | 'column';
  backgroundColor?: ColorRole;
  gap?: number;
};

/** A layout view with the kit's spacing shorthands; `style` always comes last. */
export function View({
  withSidePaddings,
  leftSidePadding,
  paddingVertical,
  display,
  backgroundColor,
  gap = 0,
  style,
  ...props
}: ViewProps) {
  return (
    <NativeView
      {...props}
      style={[
        withSidePaddings && defaultThemeStyles.sidePaddings,
        leftSidePadding && defaultThemeStyles.leftPadding,
        paddingVertical ? { paddingVertical } : undefined,
        display === 'row' && styles.row,
        display === 'row-justify' && styles.rowJustify,
        { backgroundColor: backgroundColor ? colors[backgroundColor] : undefined, gap },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowJustify: { flexDirection: 'row', justifyContent: 'space-between' },
});
