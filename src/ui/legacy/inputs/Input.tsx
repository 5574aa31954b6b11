/*
 * A text field that owns both its text and its focused look. Typed text goes into local state and
 * straight back into the field, while focus and the end of editing switch a second state that
 * picks the border colour. Callers hear of focus, blur and the end of editing, not of each change.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { COLORS } from '@/ui/theme';

import { withEndEditing } from './endEditing';

export type InputProps = Omit<TextInputProps, 'onChangeText' | 'value'> & {
  /** The text at first; later changes are not followed. */
  value?: string;
};

/** The legacy plain text field; it keeps its own text, read from the end-of-editing event. */
export function Input({ value, onFocus, onEndEditing, onBlur, style, ...props }: InputProps) {
  const [text, setText] = useState(value ?? '');
  const [isFocused, setIsFocused] = useState(false);

  return (
    <TextInput
      placeholderTextColor={COLORS.grayPale}
      {...props}
      value={text}
      onChangeText={setText}
      onFocus={(event) => {
        onFocus?.(event);
        setIsFocused(true);
      }}
      {...withEndEditing({
        onBlur,
        // In the browser `withEndEditing` runs this from the blur event, so one handler clears the
        // focused border on both platforms.
        onEndEditing: (event) => {
          onEndEditing?.(event);
          setIsFocused(false);
        },
      })}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      style={[styles.input, isFocused && styles.focused, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: COLORS.grayBorder,
    paddingVertical: 14,
    paddingHorizontal: 24,
    marginTop: 16,
    fontSize: 16,
    lineHeight: 21,
    color: COLORS.black,
    backgroundColor: COLORS.grayLight,
  },
  focused: { borderColor: COLORS.grayPale },
});
