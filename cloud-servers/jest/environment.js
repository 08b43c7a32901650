// The app's usual test environment, with two changes for talking to real servers: Node's
// builds of packages (so Firestore speaks gRPC) and Node's own fetch kept aside, since the
// React Native set-up replaces it with stand-ins (see restoreNetwork.js).
const ReactNativeEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class CloudTestEnvironment extends ReactNativeEnvironment {
  customExportConditions = ['node', 'require'];

  constructor(config, context) {
    super(config, context);
    this.global.__nodeNetwork = { fetch, Headers, Request, Response, FormData, AbortController, AbortSignal };
  }
};
