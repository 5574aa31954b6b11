import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/theme';

export type CheckboxProps = {
  /** Ticked when true; a missing value counts as unticked. */
  value?: boolean;
  /** Called with the new state, the opposite of `value`. */
  onValueChange?: (value: boolean) => void;
  /** Takes no presses: a row around it may toggle it instead. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The legacy kit's square checkbox. */
export function Checkbox({ value, onValueChange, disabled, style, testID }: CheckboxProps) {
  const checked = value === true;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: !!disabled }}
      disabled={disabled}
      onPress={() => onValueChange?.(!checked)}
      style={({ pressed }) => [
        styles.container,
        styles.checkbox,
        checked && styles.checked,
        pressed && styles.pressed,
        style,
      ]}
    >
      {checked && <MaterialCommunityIcons name="check-bold" size={16} color={COLORS.white} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    width: 24,
    aspectRatio: 1,
    borderWidth: 1,
    borderColor: COLORS.grayBorder,
    backgroundColor: COLORS.grayLight,
    padding: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkbox: { width: 24, height: 24, borderRadius: 1 },
  checked: { backgroundColor: COLORS.green, borderColor: COLORS.green },
  pressed: { opacity: 0.6 },
});
