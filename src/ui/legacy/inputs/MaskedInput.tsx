import { useState } from 'react';
import { StyleSheet } from 'react-native';
import MaskInput, { type MaskInputProps } from 'react-native-mask-input';

import { COLORS } from '@/ui/theme';

import { withEndEditing } from './endEditing';

export type MaskedInputProps = Omit<MaskInputProps, 'style' | 'placeholderTextColor'> & {
  /** Draws the field red; wins over the focused look. */
  invalid?: boolean;
};

/**
 * The legacy masked text field. With `onChangeText` it shows the caller's value and reports
 * every change; without it, it keeps what the user types itself.
 */
export function MaskedInput({
  value,
  onChangeText,
  onFocus,
  onEndEditing,
  onBlur,
  invalid,
  ...props
}: MaskedInputProps) {
  const [ownText, setOwnText] = useState(value ?? '');
  const [isFocused, setIsFocused] = useState(false);
  const isControlled = onChangeText !== undefined;

  return (
    <MaskInput
      {...props}
      value={isControlled ? value : ownText}
      onChangeText={isControlled ? onChangeText : setOwnText}
      onFocus={(event) => {
        onFocus?.(event);
        setIsFocused(true);
      }}
      {...withEndEditing({
        onBlur,
        onEndEditing: (event) => {
          onEndEditing?.(event);
          setIsFocused(false);
        },
      })}
      placeholderTextColor={COLORS.grayPale}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      style={[styles.input, isFocused && styles.focused, invalid && styles.invalid]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: COLORS.grayBorder,
    borderRadius: 2,
    padding: 16,
    marginVertical: 8,
    fontSize: 16,
    color: COLORS.black,
    backgroundColor: COLORS.white,
  },
  focused: { borderColor: COLORS.grayPale },
  invalid: { borderColor: COLORS.error, color: COLORS.error },
});
