import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Portal from 'react-native-paper/src/components/Portal/Portal';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { colors } from '@/ui/theme';

export type DropdownMenuProps = {
  isShown: boolean;
  /** The list's top in window coordinates, followed on the UI thread. */
  pagePositionTop: SharedValue<number>;
  /** Shows a spinner row under the children. */
  isLoading?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A floating list above the whole screen, 16 from each side, starting at `pagePositionTop`. */
export function DropdownMenu({
  isShown,
  pagePositionTop,
  isLoading,
  children,
  testID = 'dropdownMenu',
}: DropdownMenuProps) {
  const positionStyle = useAnimatedStyle(() => ({ top: pagePositionTop.get() }));

  if (!isShown) return null;

  return (
    <Portal>
      <Animated.View testID={testID} style={[styles.menu, positionStyle]}>
        {children}
        {isLoading ? (
          <View style={styles.loaderRow}>
            <ActivityIndicator testID={`${testID}.loader`} size="small" color={colors.primary} />
          </View>
        ) : null}
      </Animated.View>
    </Portal>
  );
}

/** The paddings of one row of the list, shared with the rows the caller draws. */
export const DROPDOWN_ROW_PADDINGS = { paddingHorizontal: 16, paddingVertical: 20 } as const;

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    left: 16,
    right: 16,
    backgroundColor: colors.onPrimary,
    shadowColor: colors.onBackground,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  loaderRow: DROPDOWN_ROW_PADDINGS,
});
