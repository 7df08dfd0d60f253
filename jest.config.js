const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/{src,server,scripts}/**/*.test.{ts,tsx}'],
  transformIgnorePatterns: [
    // uuid: the browser build that aws-amplify's React Native entry loads is an ES module.
    expoPreset.transformIgnorePatterns[0].replace(
      'native-base',
      'native-base|immer|react-redux|uuid',
    ),
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
  resolver: '<rootDir>/jest/resolver.js',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testTimeout: 15000,
};
