// The React Native test environment, with Node's own fetch kept aside: the app's clients and the
// tests talk to the real local back end over HTTP, which the native polyfills can't do in jest.
const { promisify } = require('node:util');

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/** Wraps the real timers of a test file's global so that the ones still pending are known. */
function trackPendingTimers(global) {
  const pending = new Map();
  const track = (setName, clearName, once) => {
    const set = global[setName];
    const clear = global[clearName];
    global[setName] = function (callback, ...rest) {
      if (typeof callback !== 'function') return set(callback, ...rest);
      const handle = set(
        function (...args) {
          if (once) pending.delete(handle);
          return callback.apply(this, args);
        },
        ...rest,
      );
      pending.set(handle, clear);
      return handle;
    };
    global[setName][promisify.custom] = set[promisify.custom];
    global[clearName] = function (handle) {
      pending.delete(handle);
      return clear(handle);
    };
  };
  track('setTimeout', 'clearTimeout', true);
  track('setInterval', 'clearInterval', false);
  return pending;
}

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
    this.pendingTimers = trackPendingTimers(this.global);
  }

  // A timer still pending when a test file ends (the cache's debounced save, a retry) would keep
  // its worker alive after the run and call into a torn-down file: it is cancelled instead.
  async teardown() {
    for (const [handle, clear] of this.pendingTimers) clear(handle);
    this.pendingTimers.clear();
    await super.teardown();
  }

  // jest/setup.ts keeps each test's console output and fails a test on an unexpected error line.
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    await this.global.__onTestEvent__?.(event);
  }
};
