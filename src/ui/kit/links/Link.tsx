import { StyleSheet } from 'react-native';

import { useLinkHandler } from '@/core/links/useLinkHandler';
import { Text, type TextProps } from '@/ui/kit/Text';
import type { TextVariant } from '@/ui/theme';

export type LinkProps = Omit<TextProps, 'variant' | 'textColor' | 'onPress'> & {
  /** "bodyMedium" when absent. */
  variant?: TextVariant;
  /** A web address, absolute or relative to the service's site, routed by the link handler. */
  link?: string;
  onPress?: () => void;
  noUnderline?: boolean;
};

/** An inline link in the primary colour. */
export function Link({
  variant = 'bodyMedium',
  link,
  onPress,
  noUnderline,
  style,
  children,
  ...props
}: LinkProps) {
  const { handleLink } = useLinkHandler();

  // The caller's step does not wait for the user's answer to the browser confirmation.
  const handlePress = () => {
    if (link) handleLink(link);
    onPress?.();
  };

  return (
    <Text
      accessibilityRole="link"
      {...props}
      variant={variant}
      textColor="primary"
      onPress={handlePress}
      style={[!noUnderline && styles.underline, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
});
