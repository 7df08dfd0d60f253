const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The app config (label, environment, back-end address) is inlined into transformed modules, so
// the transform cache must be keyed by it: one cache per application identifier, and a new cache
// version whenever the back-end address changes.
const appId = process.env.APP_ID || 'com.kelvana.app.dev';
config.cacheVersion = [appId, process.env.BACKEND_URL || ''].join('|');
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', appId) }),
];

module.exports = config;
