import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';
import PaperButton from 'react-native-paper/src/components/Button/Button';

import type { ValueOf } from '@/lib/types';
import { colors, fonts } from '@/ui/theme';

/** The kit's button types and the library's modes that draw them. */
export const BUTTON_TYPES = {
  primary: 'contained',
  secondary: 'outlined',
  tertiary: 'text',
} as const;

export type ButtonType = keyof typeof BUTTON_TYPES;
export type ButtonMode = ValueOf<typeof BUTTON_TYPES>;

export type ButtonProps = Omit<ComponentProps<typeof PaperButton>, 'mode'> & {
  type: ButtonType;
};

// The library takes its disabled colours and its label style from the theme, so the button
// lays the app's values over the provider's theme rather than styling each part.
const buttonTheme = {
  colors: { surfaceDisabled: colors.primaryFixed, onSurfaceDisabled: colors.onPrimaryFixed },
  fonts: { labelLarge: fonts.titleSmall },
};

// On Android the library's disabled touchable refuses the touch, which would then reach a
// pressable around the button (a sheet's content hides the keyboard on a press): the body of a
// disabled button keeps the touch and does nothing with it.
const keepTouch = () => true;

/** The theme kit's button; the label is its children. */
export function Button({ type, style, disabled, loading, children, ...props }: ButtonProps) {
  return (
    <PaperButton
      textColor={type === 'tertiary' ? colors.onBackground : undefined}
      maxFontSizeMultiplier={1}
      contentStyle={styles.content}
      onStartShouldSetResponder={disabled ? keepTouch : undefined}
      {...props}
      mode={BUTTON_TYPES[type]}
      disabled={disabled}
      loading={loading}
      theme={buttonTheme}
      style={[
        styles.button,
        type === 'secondary' && (disabled || loading ? styles.secondaryBusy : styles.secondary),
        style,
      ]}
    >
      {/* The library's label takes no `allowFontScaling`; text inside it keeps its own. */}
      <Text allowFontScaling={false}>{children}</Text>
    </PaperButton>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, padding: 0, borderWidth: 2, borderRadius: 32 },
  // The label's own margins centre it once its area takes the whole height.
  content: { height: '100%' },
  secondary: { borderColor: colors.primary },
  secondaryBusy: { borderColor: colors.outlineVariant },
});
