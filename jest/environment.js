// The React Native test environment, with Node's own fetch kept aside: the app's clients and the
// tests talk to the real local back end over HTTP, which the native polyfills can't do in jest.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__NODE_HTTP__ = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      AbortController: globalThis.AbortController,
      AbortSignal: globalThis.AbortSignal,
    };
  }

  // jest/setup.ts keeps each test's console output and fails a test on an unexpected error line.
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    await this.global.__onTestEvent__?.(event);
  }
};
