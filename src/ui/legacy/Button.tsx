import Feather from '@expo/vector-icons/Feather';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ValueOf } from '@/lib/types';
import { Text } from '@/ui/kit/Text';
import { COLORS, type ColorRole } from '@/ui/theme';

export const EButtonType = {
  Primary: 'Primary',
  PrimaryInvert: 'PrimaryInvert',
  PrimaryInvertGray: 'PrimaryInvertGray',
} as const;
export type EButtonType = ValueOf<typeof EButtonType>;

export type ButtonProps = {
  title?: string;
  type?: EButtonType;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Busy: presses are ignored, but the button keeps its normal look. */
  loading?: boolean;
  /** Adds a chevron: up when true, down when false, none when absent. */
  toggle?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Look = { normal: LookStyle; disabled: LookStyle; labelColor: ColorRole };
type LookStyle = 'primary' | 'primaryDisabled' | 'invert' | 'invertGray' | 'invertDisabled';

// A switched-off invert button drops its border: only the fill fades.
const LOOKS: Record<EButtonType, Look> = {
  Primary: { normal: 'primary', disabled: 'primaryDisabled', labelColor: 'onPrimary' },
  PrimaryInvert: { normal: 'invert', disabled: 'invertDisabled', labelColor: 'onSurface' },
  PrimaryInvertGray: { normal: 'invertGray', disabled: 'invertDisabled', labelColor: 'onSurface' },
};

/** The legacy kit's rounded button, labelled by `title`. */
export function Button({
  title = 'Default',
  type = EButtonType.Primary,
  onPress,
  disabled,
  loading,
  toggle,
  style,
  testID,
}: ButtonProps) {
  // An unknown type from an untyped caller falls back to the primary look instead of failing.
  const look = LOOKS[type] ?? LOOKS.Primary;
  // A busy button that its screen keeps enabled on purpose (`disabled={false}`) gives the
  // ordinary press feedback; switched off, or busy by default, it stays at its faded level.
  const pressedOpacity = disabled === true || (disabled === undefined && loading) ? 0.5 : 0.3;

  const handlePress = (event: GestureResponderEvent) => {
    if (disabled || loading) return;
    onPress?.(event);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.button,
        styles[disabled ? look.disabled : look.normal],
        style,
        pressed && { opacity: pressedOpacity },
      ]}
    >
      <Text variant="labelMedium" textColor={look.labelColor} style={styles.title}>
        {title}
      </Text>
      {toggle !== undefined && (
        <Feather
          name={toggle ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={COLORS.black}
          style={styles.chevron}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 32,
    paddingHorizontal: 40,
    marginTop: 8,
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center' },
  chevron: { marginLeft: 4 },
  primary: { backgroundColor: COLORS.green },
  primaryDisabled: { backgroundColor: COLORS.green, opacity: 0.5 },
  invert: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.green },
  invertGray: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: '#EAE9EB' },
  invertDisabled: { backgroundColor: COLORS.white, opacity: 0.5 },
});
