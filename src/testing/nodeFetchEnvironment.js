// The app's test set-up replaces fetch with a stand-in that never reaches the network. Tests
// that talk to a real HTTP server take Node's own fetch from here.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = globalThis.fetch;
  }
};
