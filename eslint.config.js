const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'node_modules/**', '.expo/**', 'e2e/artifacts/**', 'bench/.out/**'],
  },
  {
    files: ['e2e/**/*.js', 'bench/**/*.js', 'scripts/**/*.js', 'cloud-servers/**/*.js', '*.config.js', 'jest.setup.js', 'jest.preload.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['e2e/**/*.js', 'bench/**/*.js'],
    languageOptions: { globals: { ...globals.browser } },
  },
]);
