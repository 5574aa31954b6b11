import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckIcon } from '@/ui/svgIcons';
import { colors } from '@/ui/theme';

import { Touchable } from './Touchable';

export type CheckboxProps = {
  checked: boolean;
  /** Called with the new state, the opposite of `checked`. */
  onChange: (checked: boolean) => void;
  /** The error look, for a required box left unticked. */
  isError?: boolean;
  /** The row holding the box and its label. */
  style?: StyleProp<ViewStyle>;
  /** The label beside the box; it may hold links of its own, so only the box toggles. */
  children?: ReactNode;
  testID?: string;
};

const HIT_SLOP = 8;

/** The theme kit's checkbox. */
export function Checkbox({ checked, onChange, isError, style, children, testID }: CheckboxProps) {
  return (
    <View style={style}>
      <Touchable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        hitSlop={HIT_SLOP}
        onPress={() => onChange(!checked)}
        style={[styles.box, checked && styles.checked, isError && styles.error]}
      >
        {checked ? (
          <CheckIcon width={16} height={16} viewBox="0 0 24 24" fill={colors.onPrimary} />
        ) : null}
      </Touchable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.onSurfaceVariant3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.primary, borderColor: colors.primary },
  error: { borderColor: colors.error },
});
