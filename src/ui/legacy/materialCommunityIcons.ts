import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './materialCommunityGlyphs.json';

// The bundler puts this set in place of the library's Material Design Icons (see
// metro.config.js): the app and its component library draw a few dozen of its 7,000 glyphs, and
// the full map alone is about 200 KB of script. The font file and family name stay the same.
export default createIconSet(
  glyphMap,
  'material-community',
  // No public entry names the font file; at an upgrade, check that it is still at this path.
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
