import { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';

import { APP_FONTS, COLORS } from '@/ui/theme';

import { JOURNAL_CLASSES } from './journalTagAttributes';

// The renderer takes plain style objects (not style sheets) and drops any font family it is not
// told about.
export const journalSystemFonts = [
  ...defaultSystemFonts,
  'Masiva-Bold',
  'Inter-SemiBold',
  'Inter-medium',
  'Inter',
];

/** The article's typography by tag. */
export const journalTagStyles: MixedStyleRecord = {
  body: { ...APP_FONTS.bodyLarge, color: COLORS.black, marginTop: 24, marginBottom: 40 },
  h2: { ...APP_FONTS.displayLarge, color: COLORS.black, marginTop: 40, marginBottom: 25 },
  h3: { ...APP_FONTS.displayMedium, color: COLORS.black, marginTop: 32, marginBottom: 16 },
  p: { marginTop: 0, marginBottom: 24 },
  blockquote: {
    ...APP_FONTS.italicMedium,
    color: COLORS.black,
    marginTop: 0,
    marginBottom: 24,
    marginLeft: 0,
    marginRight: 0,
    borderLeftWidth: 1,
    borderLeftColor: COLORS.green,
    borderStyle: 'solid',
    paddingLeft: 24,
  },
  a: { color: COLORS.green },
  ul: { marginBottom: 8 },
  // The item numbers take the list's colour, the items' text their own.
  ol: { color: COLORS.green, marginBottom: 8 },
  li: { color: COLORS.black, marginBottom: 16 },
  strong: {
    fontFamily: APP_FONTS.titleMedium.fontFamily,
    fontSize: APP_FONTS.titleMedium.fontSize,
  },
  div: { marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0 },
};

/** Styles of the classes the app gives elements while parsing; they win over the tags'. */
export const journalClassesStyles: MixedStyleRecord = {
  [JOURNAL_CLASSES.color]: { color: COLORS.greenDark, fontWeight: 'bold' },
  [JOURNAL_CLASSES.firstArticleItem]: { marginTop: 0 },
  [JOURNAL_CLASSES.lastArticleItem]: { marginBottom: 0 },
  [JOURNAL_CLASSES.blockquoteText]: {
    marginTop: 0,
    marginLeft: 0,
    marginRight: 0,
    marginBottom: 16,
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 0,
    paddingRight: 0,
  },
  [JOURNAL_CLASSES.blockquoteLastPar]: { marginBottom: 0 },
};

export const pageStyles = {
  /** An anchor that leads nowhere reads as plain text. */
  inactiveLink: { color: COLORS.black },
} as const;

/** The space between a list item's marker and its text. */
export const LIST_MARKER_GAP = 14;
