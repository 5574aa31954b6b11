// The Material Design Icons glyphs the app can draw: every quoted glyph name in the app's source
// and in the paper library's (its own default icons). The bundle carries only these; run
// `node scripts/lib/iconGlyphs.js` after using a new one (a unit test lists any that is missing).
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..', '..');
const FULL_MAP = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);
const SUBSET = path.join(ROOT, 'src/ui/legacy/materialCommunityGlyphs.json');
const SOURCES = [path.join(ROOT, 'src'), path.join(ROOT, 'node_modules/react-native-paper/src')];
const QUOTED = /['"`]([a-z0-9-]{3,})['"`]/g;

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

function usedGlyphNames() {
  const glyphs = JSON.parse(fs.readFileSync(FULL_MAP, 'utf8'));
  const names = new Set();
  for (const file of SOURCES.flatMap(sourceFiles)) {
    for (const [, name] of fs.readFileSync(file, 'utf8').matchAll(QUOTED)) {
      if (Object.hasOwn(glyphs, name)) names.add(name);
    }
  }
  return { glyphs, names: [...names].sort() };
}

function writeSubset() {
  const { glyphs, names } = usedGlyphNames();
  const subset = Object.fromEntries(names.map((name) => [name, glyphs[name]]));
  fs.writeFileSync(SUBSET, `${JSON.stringify(subset, null, 2)}\n`);
  return names.length;
}

module.exports = { usedGlyphNames, SUBSET };

if (require.main === module) {
  console.log(`${writeSubset()} glyphs written to ${path.relative(ROOT, SUBSET)}`);
}
