/*
 * Compares the journal's text styles with the theme variants they are built from. Entries that
 * follow the theme go through a table, and the two with their own line height are checked apart,
 * with literal numbers.
 */
import { APP_FONTS } from './APP_FONTS';
import type { TextVariant } from './fonts';
import { JOURNAL_FONTS } from './JOURNAL_FONTS';

const journalToTheme: { name: string; journal: object; variant: TextVariant }[] = [
  { name: 'display.large', journal: JOURNAL_FONTS.display.large, variant: 'displayLarge' },
  { name: 'display.medium', journal: JOURNAL_FONTS.display.medium, variant: 'displayMedium' },
  { name: 'display.small', journal: JOURNAL_FONTS.display.small, variant: 'displaySmall' },
  { name: 'title.medium', journal: JOURNAL_FONTS.title.medium, variant: 'titleMedium' },
  { name: 'title.small', journal: JOURNAL_FONTS.title.small, variant: 'titleSmall' },
  { name: 'body.large', journal: JOURNAL_FONTS.body.large, variant: 'bodyLarge' },
  { name: 'italic.medium', journal: JOURNAL_FONTS.italic.medium, variant: 'italicMedium' },
];

describe('JOURNAL_FONTS', () => {
  it.each(journalToTheme)(
    '$name follows the theme variant in the legacy text colour',
    ({ journal, variant }) => {
      const { fontFamily, fontSize, lineHeight } = APP_FONTS[variant];
      // The colour is written out, so a change to the legacy black shows up here instead of
      // passing along with the constant.
      expect(journal).toMatchObject({ fontFamily, fontSize, lineHeight, color: '#2E2032' });
    },
  );

  it('sets body text looser than the theme', () => {
    expect([JOURNAL_FONTS.body.medium, JOURNAL_FONTS.body.small]).toMatchObject([
      { fontSize: 14, lineHeight: 21 },
      { fontSize: 12, lineHeight: 17 },
    ]);
    // The theme's own values are pinned as well, 20 against 21 and 16 against 17, so the
    // difference itself is tested.
    expect([APP_FONTS.bodyMedium.lineHeight, APP_FONTS.bodySmall.lineHeight]).toEqual([20, 16]);
  });

  it('marks only the italic entry with a font style and never sets a weight', () => {
    const entries = Object.values(JOURNAL_FONTS).flatMap((group) => Object.values(group));
    // `in` looks for the key, not its value: an upright entry carrying `fontStyle: undefined`
    // would fail too.
    expect(entries.filter((entry) => 'fontStyle' in entry)).toEqual([JOURNAL_FONTS.italic.medium]);
    expect(JOURNAL_FONTS.italic.medium.fontStyle).toBe('italic');
    expect(entries.some((entry) => 'fontWeight' in entry)).toBe(false);
  });
});
