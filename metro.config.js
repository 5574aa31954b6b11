// Metro's settings are Expo's, with changes to what goes into the bundle.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);

// zod re-exports its 60-odd translations of error messages from its core; the app imports only
// `zod/mini`, writes its own messages and never reads them, so they stay out of the bundle.
const ZOD_ROOT = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const ZOD_LOCALES = /^\.\.\/locales\/index\.c?js$/;
// Likewise its JSON Schema export (`toJSONSchema`) and its ahead-of-time parser compiler
// (`compile`): no schema of the app needs either to parse.
const ZOD_UNUSED =
  /^\.\.?\/(core\/)?(json-schema-processors|json-schema-generator|to-json-schema|compile|memoizer)\.c?js$/;

// The app's own Material Design Icons set, with only the glyphs in use, for every importer but
// itself: the component kit included, whose fallback import of the older package name Expo maps
// onto the full set too.
const ICONS = /^(@expo\/vector-icons|react-native-vector-icons)\/MaterialCommunityIcons$/;
const ICONS_SUBSET = path.join(__dirname, 'src/ui/legacy/materialCommunityIcons.ts');

// The app imports react-native-paper's parts by their own files, so the start needs only the
// components it draws. Paper's index is its TypeScript source on Android and its ES build on the
// web; a part must come from the same tree, or the web gets a second theme context.
const PAPER_PART = /^react-native-paper\/src\//;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const isZodExtra = ZOD_LOCALES.test(moduleName) || ZOD_UNUSED.test(moduleName);
  if (isZodExtra && context.originModulePath.includes(ZOD_ROOT)) {
    return { type: 'empty' };
  }
  if (ICONS.test(moduleName) && context.originModulePath !== ICONS_SUBSET) {
    return { type: 'sourceFile', filePath: ICONS_SUBSET };
  }
  if (platform === 'web' && PAPER_PART.test(moduleName)) {
    moduleName = moduleName.replace(PAPER_PART, 'react-native-paper/lib/module/');
  }
  return resolveRequest
    ? resolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
