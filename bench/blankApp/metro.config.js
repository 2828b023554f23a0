// This project has no node_modules of its own: expo, react, react-native and
// react-native-web come from the repository's, which Metro must watch and search.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const repoNodeModules = path.resolve(__dirname, '../../node_modules');

const config = getDefaultConfig(__dirname);
config.watchFolders = [repoNodeModules];
config.resolver.nodeModulesPaths = [repoNodeModules];

module.exports = config;
