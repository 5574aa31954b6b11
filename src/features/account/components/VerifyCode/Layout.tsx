import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { DismissKeyboardArea } from '../DismissKeyboardArea';

export type LayoutProps = {
  children?: ReactNode;
  /** Kept at the bottom, above the keyboard while it is up. */
  submitButton: ReactNode;
};

/** The frame of a code step: its content, and the submit button under it. */
export function Layout({ children, submitButton }: LayoutProps) {
  return (
    // Edge-to-edge Android no longer resizes the window for the keyboard: padding lifts the
    // button above it on every platform.
    <KeyboardAvoidingView behavior="padding" style={styles.container}>
      <DismissKeyboardArea>{children}</DismissKeyboardArea>
      {submitButton}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
