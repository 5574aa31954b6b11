import { APP_FONTS } from './APP_FONTS';
import { APP_FONT_FILES } from './fontFiles';
import { textVariants } from './fonts';
import type { TextVariant } from './fonts';
import { JOURNAL_FONTS } from './JOURNAL_FONTS';
import { paperTheme } from './paperTheme';

const variants = Object.keys(textVariants) as TextVariant[];
const journalEntries = Object.values(JOURNAL_FONTS).flatMap((group) => Object.values(group));

// Loading this suite also proves every file exists: a missing one fails its require.
// The font system matches family names case-sensitively: a style that says "Inter-Medium"
// while the file is registered as "Inter-medium" silently falls back to the system face.
describe('font families', () => {
  it.each([
    { name: 'paperTheme.fonts', families: variants.map((v) => paperTheme.fonts[v].fontFamily) },
    { name: 'APP_FONTS', families: variants.map((v) => APP_FONTS[v].fontFamily) },
    { name: 'JOURNAL_FONTS', families: journalEntries.map((entry) => entry.fontFamily) },
  ])('every family of $name is registered under exactly that name', ({ families }) => {
    const registered = Object.keys(APP_FONT_FILES);
    expect(families.filter((family) => !registered.includes(String(family)))).toEqual([]);
  });

  it('registers the four families that the text variants use', () => {
    expect(new Set(variants.map((v) => paperTheme.fonts[v].fontFamily))).toEqual(
      new Set(['Masiva-Bold', 'Inter', 'Inter-medium', 'Inter-SemiBold']),
    );
  });
});
