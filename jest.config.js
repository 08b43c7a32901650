// A zone away from UTC, so that tests of local dates cannot pass by accident.
process.env.TZ = 'America/Sao_Paulo';

const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.{ts,tsx}'],
  // The cloud servers' own install (see jest.cloud.config.js) is not the app's code.
  modulePathIgnorePatterns: ['<rootDir>/cloud-servers/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transform: {
    // React Native's own preset maps sources to its Jest 29 babel-jest without Expo's Babel
    // options (its Flow-typed set-up file then fails to parse); route them through Expo's.
    '^.+\\.(js|ts|tsx)$': expoPreset.transform['\\.[jt]sx?$'],
  },
  // Under Jest, Reanimated and Worklets must load their web variants of the native-only modules.
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.preload.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-vector-icons|@gorhom/.*|react-native-reanimated|react-native-worklets|react-native-draggable-flatlist|react-native-keyboard-controller|i18n-js|make-plural|immer|firebase|@firebase/.*|react-redux|redux|redux-persist|redux-thunk|reselect|immer|@reduxjs/.*|standard-navigation))',
  ],
};
