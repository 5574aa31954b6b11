import type { TextStyle } from 'react-native';

import { APP_FONTS } from './APP_FONTS';
import type { TextVariant } from './fonts';
import { COLORS } from './COLORS';

export type JournalFontStyle = Pick<
  TextStyle,
  'fontFamily' | 'fontSize' | 'lineHeight' | 'color' | 'fontStyle'
>;

function journalFont(variant: TextVariant, lineHeight?: number): JournalFontStyle {
  const { fontFamily, fontSize, fontStyle } = APP_FONTS[variant];
  return {
    fontFamily,
    fontSize,
    lineHeight: lineHeight ?? APP_FONTS[variant].lineHeight,
    color: COLORS.black,
    ...(fontStyle === 'italic' ? { fontStyle } : null),
  };
}

/**
 * The journal's text styles, in the legacy text colour. They follow the theme's variants
 * except for body text, which the journal sets looser for long reading (14/21, 12/17).
 */
export const JOURNAL_FONTS = {
  display: {
    large: journalFont('displayLarge'),
    medium: journalFont('displayMedium'),
    small: journalFont('displaySmall'),
  },
  title: {
    medium: journalFont('titleMedium'),
    small: journalFont('titleSmall'),
  },
  body: {
    large: journalFont('bodyLarge'),
    medium: journalFont('bodyMedium', 21),
    small: journalFont('bodySmall', 17),
  },
  italic: {
    medium: journalFont('italicMedium'),
  },
};
