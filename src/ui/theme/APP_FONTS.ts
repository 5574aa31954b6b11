import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import { textVariants } from './fonts';
import type { TextVariant } from './fonts';

export type AppFontStyle = Required<
  Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight' | 'fontStyle'>
>;

/*
 * The theme's variants as plain styles for sheets that do not go through the theme
 * provider (the article's HTML renderer among them). Weight and letter spacing are left
 * out: the font file of each family already carries its weight.
 */
export const APP_FONTS = Object.fromEntries(
  Object.entries(textVariants).map(([variant, { fontFamily, fontSize, lineHeight, fontStyle }]) => [
    variant,
    { fontFamily, fontSize, lineHeight, fontStyle },
  ]),
) as Record<TextVariant, AppFontStyle>;

export const appFontsStyles = StyleSheet.create(APP_FONTS);
