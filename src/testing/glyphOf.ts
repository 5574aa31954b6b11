/** The character an icon font draws for a glyph name, to find the glyph as a user sees it. */
export function glyphOf<G extends string>(
  iconSet: { getRawGlyphMap: () => { [K in G]: number | string } },
  name: G,
): string {
  const code = iconSet.getRawGlyphMap()[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}
