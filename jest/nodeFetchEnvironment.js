const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * For suites that talk to a real local HTTP server (`@jest-environment ./jest/nodeFetchEnvironment.js`):
 * Node's own fetch stays in place, and the preset's setup cannot replace it with its stub.
 */
module.exports = class NodeFetchEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    for (const name of ['fetch', 'Headers', 'Request', 'Response', 'AbortController', 'AbortSignal']) {
      const value = globalThis[name];
      Object.defineProperty(this.global, name, { get: () => value, set: () => {}, configurable: false });
    }
  }
};
