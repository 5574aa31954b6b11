// The blank app lives inside the app's folder and uses its node_modules, which lie outside this
// project root: Metro must watch the app's folder to read them.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../../..')];

module.exports = config;
