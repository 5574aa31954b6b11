import configureFonts from 'react-native-paper/src/styles/fonts';
import type { MD3Theme } from 'react-native-paper';

type TextStyleVariant = MD3Theme['fonts']['bodyMedium'];

/*
 * Family names are the ones start-up registers the font files under (see fontFiles.ts)
 * and are case-sensitive: "Inter-medium" with a small m, "Inter-SemiBold" with two capitals.
 * The display variants and titleMedium keep weight "normal": the font file itself carries
 * the bold or semibold weight.
 */
export const textVariants = {
  displayLarge: {
    fontFamily: 'Masiva-Bold',
    fontSize: 24,
    lineHeight: 30,
    fontWeight: 'normal',
    fontStyle: 'normal',
    letterSpacing: 0,
  },
  displayMedium: {
    fontFamily: 'Masiva-Bold',
    fontSize: 20,
    lineHeight: 28,
    fontWeight: 'normal',
    fontStyle: 'normal',
    letterSpacing: 0,
  },
  displaySmall: {
    fontFamily: 'Masiva-Bold',
    fontSize: 16,
    lineHeight: 24,
    fontWeight: 'normal',
    fontStyle: 'normal',
    letterSpacing: 0,
  },
  titleMedium: {
    fontFamily: 'Inter-SemiBold',
    fontSize: 16,
    lineHeight: 24,
    fontWeight: 'normal',
    fontStyle: 'normal',
    letterSpacing: 0,
  },
  titleSmall: {
    fontFamily: 'Inter-SemiBold',
    fontSize: 14,
    lineHeight: 21,
    fontWeight: '600',
    fontStyle: 'normal',
    letterSpacing: 0,
  },
  bodyLarge: {
    fontFamily: 'Inter',
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '400',
    fontStyle: 'normal',
    letterSpacing: 0,
  },
  bodyMedium: {
    fontFamily: 'Inter',
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '400',
    fontStyle: 'normal',
    letterSpacing: 0,
  },
  bodySmall: {
    fontFamily: 'Inter',
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '400',
    fontStyle: 'normal',
    letterSpacing: 0,
  },
  italicMedium: {
    fontFamily: 'Inter-medium',
    fontSize: 18,
    lineHeight: 25,
    fontWeight: '500',
    fontStyle: 'italic',
    letterSpacing: 0,
  },
  labelLarge: {
    fontFamily: 'Inter-SemiBold',
    fontSize: 16,
    lineHeight: 20,
    fontWeight: '600',
    fontStyle: 'normal',
    letterSpacing: 0,
  },
  labelMedium: {
    fontFamily: 'Inter-SemiBold',
    fontSize: 14,
    lineHeight: 16,
    fontWeight: '600',
    fontStyle: 'normal',
    letterSpacing: 0,
  },
  labelSmall: {
    fontFamily: 'Inter-SemiBold',
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '600',
    fontStyle: 'normal',
    letterSpacing: 0,
  },
} satisfies Record<string, TextStyleVariant>;

/** The app's own text variants: the only ones theme-kit components accept. */
export type TextVariant = keyof typeof textVariants;

export type AppFonts = MD3Theme['fonts'] & Record<TextVariant, TextStyleVariant>;

/**
 * The library's MD3 type scale with the app's variants laid over it: each replaces the
 * library's variant of the same name and `italicMedium` is added; the library's other
 * variants (headline*, titleLarge, default) keep their values and nothing of the app uses them.
 */
const configured: MD3Theme['fonts'] = configureFonts({ config: textVariants });

// configureFonts lays every configured variant over the scale, italicMedium included; its
// typings know only the library's own variant names, hence the assertion.
export const fonts = configured as AppFonts;
