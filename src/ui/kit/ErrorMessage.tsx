import { StyleSheet } from 'react-native';

import { Text } from './Text';

export type ErrorMessageProps = {
  /** The message; nothing is drawn while it is empty or absent. */
  children?: string | null;
  centered?: boolean;
  testID?: string;
};

/** A field's or a form's error text. */
export function ErrorMessage({ children, centered, testID }: ErrorMessageProps) {
  if (!children) return null;
  return (
    <Text
      variant="bodySmall"
      textColor="error"
      style={[styles.message, centered && styles.centered]}
      testID={testID}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: 4 },
  centered: { textAlign: 'center' },
});
