import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text, type TextProps } from '@/ui/kit/Text';
import { COLORS } from '@/ui/theme';

export type TextLinkProps = Omit<TextProps, 'textColor'> & {
  /** Applied after the link's own look. */
  textStyle?: StyleProp<TextStyle>;
  /** Accepted from older callers; the text keeps its variant's size. */
  size?: number;
};

/** Underlined pressable text of the legacy kit. */
export function TextLink({
  variant = 'bodyMedium',
  textStyle,
  size: _size,
  style,
  children,
  ...props
}: TextLinkProps) {
  return (
    <Text
      accessibilityRole="link"
      {...props}
      variant={variant}
      textColor="primary"
      style={[styles.underline, style, textStyle]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline', textDecorationColor: COLORS.green },
});
