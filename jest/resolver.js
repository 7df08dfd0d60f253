// Worklets' own resolver drops ".native" files for its package; everything else goes through the
// React Native preset's resolver, which in turn ends at jest's default resolver.
const workletsResolver = require('react-native-worklets/jest/resolver');
const rnResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) => {
  const jestDefault = options.defaultResolver;
  return workletsResolver(request, {
    ...options,
    defaultResolver: (req, opts) => rnResolver(req, { ...opts, defaultResolver: jestDefault }),
  });
};
