import { useMemo, type ComponentProps } from 'react';
import { customText } from 'react-native-paper/src/components/Typography/Text';

import { colors, type ColorRole, type TextVariant } from '@/ui/theme';

// The library's text, taught the app's extra variant.
const PaperText = customText<'italicMedium'>();

export type TextProps = Omit<ComponentProps<typeof PaperText>, 'variant'> & {
  variant?: TextVariant;
  /** Colour role of the text; `onSurface` when absent. */
  textColor?: ColorRole;
};

/**
 * The kit's text. The colour goes in as the theme's text role, so a colour in
 * `style` still wins; the phone's font-size setting never changes its size.
 */
export function Text({ textColor = 'onSurface', theme, ...props }: TextProps) {
  // Always set, so the kit's text colour does not depend on which theme the provider holds.
  const colorTheme = useMemo(
    () => ({ ...theme, colors: { ...theme?.colors, onSurface: colors[textColor] } }),
    [textColor, theme],
  );
  return <PaperText allowFontScaling={false} {...props} theme={colorTheme} />;
}
