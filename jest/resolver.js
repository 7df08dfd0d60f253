// Worklets' own resolver drops ".native" files for its package; everything else goes through the
// React Native preset's resolver, which in turn ends at jest's default resolver.
const fs = require('node:fs');
const path = require('node:path');
const workletsResolver = require('react-native-worklets/jest/resolver');
const rnResolver = require('@react-native/jest-preset/jest/resolver');
const phonePorts = require('./phonePorts');
const browserPorts = require('./browserPorts');

const platformDir = path.resolve(__dirname, '../src/platform');
const phoneFiles = new Set(
  phonePorts.flatMap((port) => ['.ts', '.tsx'].map((ext) => path.join(platformDir, port + ext))),
);
const explicitExtension = /\.tsx?$/;
const browserFiles = new Map(
  Object.entries(browserPorts).flatMap(([port, inMemory]) =>
    ['.ts', '.web.ts'].map((ext) => [
      path.join(platformDir, port + ext),
      path.join(platformDir, inMemory + '.ts'),
    ]),
  ),
);

/**
 * A phone port resolves to its in-memory file unless the request names the phone file itself; a
 * port whose web file talks to the browser resolves to its in-memory file in the same way.
 */
function inMemoryPort(request, resolved) {
  if (explicitExtension.test(request)) return resolved;
  if (browserFiles.has(resolved)) return browserFiles.get(resolved);
  if (!phoneFiles.has(resolved)) return resolved;
  const ext = path.extname(resolved);
  const web = resolved.slice(0, -ext.length) + '.web' + ext;
  return fs.existsSync(web) ? web : resolved;
}

module.exports = (request, options) => {
  const jestDefault = options.defaultResolver;
  const resolved = workletsResolver(request, {
    ...options,
    defaultResolver: (req, opts) => rnResolver(req, { ...opts, defaultResolver: jestDefault }),
  });
  return inMemoryPort(request, resolved);
};
