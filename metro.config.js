const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withDeferredCommonChunk } = require('./scripts/metro/deferCommonChunk');

const config = getDefaultConfig(__dirname);

// The app config (label, environment, deployment settings) is inlined into transformed modules,
// and babel.config.js folds the developer-tools constant from the environment it gives, so the
// transform cache is keyed by it: one cache per application identifier, and a new cache
// version whenever app.config.ts or one of the settings it reads changes.
const appConfigSource = fs.readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8');
const settingNames = [
  ...appConfigSource.matchAll(/process\.env\.([A-Z0-9_]+)|setting\('([A-Z0-9_]+)'/g),
].map((match) => match[1] ?? match[2]);
const settings = Object.fromEntries(settingNames.map((name) => [name, process.env[name] ?? '']));
config.cacheVersion = crypto
  .createHash('sha256')
  .update(appConfigSource)
  .update(JSON.stringify(settings))
  .digest('hex');

const appId = process.env.APP_ID || 'com.kelvana.app.dev';
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', appId) }),
];

// A module runs when first used rather than when its importer loads, which spreads start-up work.
// Web exports also shake the module tree (EXPO_UNSTABLE_TREE_SHAKING and
// EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH, set by the export scripts: scripts/browserRig.ts).
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The validator's message translations (a third of a megabyte) are never used by the app.
const validatorLocales = path.join(__dirname, 'node_modules', 'zod', 'v4', 'locales', 'index.js');
const noValidatorLocales = path.join(__dirname, 'scripts', 'metro', 'noValidatorLocales.js');
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolveRequest ?? context.resolveRequest;
  const resolution = resolve(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && resolution.filePath === validatorLocales) {
    return { type: 'sourceFile', filePath: noValidatorLocales };
  }
  return resolution;
};

// The scripts shared by lazy screens load with the first of them, not with the page.
config.serializer.customSerializer = withDeferredCommonChunk(config.serializer.customSerializer);

module.exports = config;
