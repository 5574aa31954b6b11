import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type DismissKeyboardAreaProps = { children?: ReactNode };

/**
 * The browser blurs its field by itself when a tap lands elsewhere; a press handler around the
 * fields would blur them right after the tap that focused them.
 */
export function DismissKeyboardArea({ children }: DismissKeyboardAreaProps) {
  return <View style={styles.area}>{children}</View>;
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
