// A project of its own inside the repository: it uses the repository's installed packages.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const modules = path.resolve(__dirname, '../../../node_modules');
const config = getDefaultConfig(__dirname);

config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
config.cacheStores = [
  new FileStore({ root: path.join(modules, '.cache', 'metro', 'bench-one-screen') }),
];

module.exports = config;
