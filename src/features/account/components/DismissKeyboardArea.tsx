import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

export type DismissKeyboardAreaProps = { children?: ReactNode };

/** A tap anywhere in the area that lands on no control hides the keyboard. */
export function DismissKeyboardArea({ children }: DismissKeyboardAreaProps) {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <View style={styles.area}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
