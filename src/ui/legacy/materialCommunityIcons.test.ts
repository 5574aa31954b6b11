/* eslint-disable @typescript-eslint/no-require-imports */
const { usedGlyphNames } = require('../../../scripts/lib/iconGlyphs') as {
  usedGlyphNames: () => { names: string[] };
};
const subset = require('./materialCommunityGlyphs.json') as Record<string, number>;

describe('the bundled Material Design Icons', () => {
  it('hold every glyph the app and its component library name', () => {
    // A name missing here draws as "?" on the phone: run `node scripts/lib/iconGlyphs.js`.
    const missing = usedGlyphNames().names.filter((name) => !Object.hasOwn(subset, name));
    expect(missing).toEqual([]);
  });
});
