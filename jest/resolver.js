// Worklets' own resolver drops ".native" files for its package; everything else goes through the
// React Native preset's resolver.
const workletsResolver = require('react-native-worklets/jest/resolver');
const rnResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) =>
  workletsResolver(request, { ...options, defaultResolver: (r, o) => rnResolver(r, o) });
