// The cloud tests: the app's Firebase code against running servers (the Auth emulator and a
// Firestore server), started once for the run by the global set-up. `npm run test:cloud`.
const unit = require('./jest.config');

module.exports = {
  ...unit,
  testMatch: ['<rootDir>/src/**/__cloud_tests__/**/*.test.ts'],
  globalSetup: '<rootDir>/cloud-servers/jest/globalSetup.js',
  globalTeardown: '<rootDir>/cloud-servers/jest/globalTeardown.js',
  testEnvironment: '<rootDir>/cloud-servers/jest/environment.js',
  setupFiles: [...unit.setupFiles, '<rootDir>/cloud-servers/jest/restoreNetwork.js'],
  // Node's build of Firestore (gRPC, as the server speaks it), but the phone's build of auth, so
  // that the sign-in keeps itself in the key-value store as it does on a phone.
  moduleNameMapper: {
    ...unit.moduleNameMapper,
    '^firebase/auth$': '<rootDir>/node_modules/@firebase/auth/dist/rn/index.js',
  },
  testTimeout: 30_000,
};
