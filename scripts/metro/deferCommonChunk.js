// The web export puts the modules that two or more lazy scripts share into a common script, which
// the page loads at start although the first screen needs none of it (the entry script holds
// everything the start needs). This takes it out of the page: the bundle loader, once the entry
// script installs it, loads the common script before the first lazy script it loads. Never a lazy
// script first: a module of it required before the common script had run would keep that error.

const crypto = require('crypto');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const HASHED = /-([0-9a-f]{32})\.js$/;

// The entry's name is a hash of its content before the hook; the hook names the common script, so
// the name is made anew from the final content (with its source map's), or a cached copy could
// ask for a common script that is gone.
function renameByContent(entry, artifacts) {
  const old = entry.filename.match(HASHED)?.[1];
  if (!old) return;
  const hash = crypto.createHash('md5').update(entry.source).digest('hex');
  const renamed = entry.filename.replace(HASHED, `-${hash}.js`);
  for (const artifact of artifacts) {
    if (artifact.filename === `${entry.filename}.map`) artifact.filename = `${renamed}.map`;
  }
  entry.source = entry.source.split(old).join(hash);
  entry.filename = renamed;
}

/** The statement that wraps the bundle loader, whenever it is installed. */
function loaderHook(commonUrl) {
  return `(function(g,u){var k=(g.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync',w,c;function wrap(load){w=function(path){c=c||load(u).catch(function(e){c=undefined;throw e});return c.then(function(){return load(path)})}}if(g[k])wrap(g[k]);Object.defineProperty(g,k,{configurable:true,get:function(){return w},set:wrap})})(globalThis,${JSON.stringify(commonUrl)});`;
}

/** Where the entry script finds its lazy scripts: the prefix of their paths. */
function scriptPrefix(entry, jsAssets) {
  const paths = Object.values(entry.metadata.paths ?? {}).flatMap((value) =>
    typeof value === 'string' ? [value] : Object.values(value ?? {}),
  );
  for (const path of paths) {
    const asset = jsAssets.find((js) => typeof path === 'string' && path.endsWith(js.filename));
    if (asset) return path.slice(0, path.length - asset.filename.length);
  }
  return '/';
}

function deferInAssets(assets) {
  const jsAssets = assets.artifacts.filter((artifact) => artifact.type === 'js');
  const common = jsAssets.find((js) => COMMON.test(js.filename) && !js.metadata.isAsync);
  if (!common) return assets;
  const entry = jsAssets.find(
    (js) => !js.metadata.isAsync && js.metadata.requires?.includes(common.filename),
  );
  // The entry runs its modules at its end, after its module definitions: the hook goes first.
  const run = entry?.source.indexOf('\n__r(');
  if (!entry || run === undefined || run < 0) return assets;
  const commonUrl = scriptPrefix(entry, jsAssets) + common.filename;
  entry.source = `${entry.source.slice(0, run + 1)}${loaderHook(commonUrl)}\n${entry.source.slice(run + 1)}`;
  entry.metadata.requires = entry.metadata.requires.filter((name) => name !== common.filename);
  // The page links no lazy script.
  common.metadata.isAsync = true;
  renameByContent(entry, assets.artifacts);
  return assets;
}

/** The serializer, with the common script of a split web export loaded with the lazy ones. */
function withDeferredCommonChunk(serializer) {
  const deferred = async (...args) => {
    const output = await serializer(...args);
    if (typeof output === 'string' && output.startsWith('{"artifacts"')) {
      return JSON.stringify(deferInAssets(JSON.parse(output)));
    }
    if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
      return deferInAssets(output);
    }
    return output;
  };
  return Object.assign(deferred, serializer);
}

module.exports = { withDeferredCommonChunk };
