// The browser tests of the Firebase build (e2e/cloud/*.test.js), run by e2e/cloud/run.js, which
// starts the cloud servers, builds and serves the app and hands their addresses on.
const { defineConfig } = require('@playwright/test');
const { CHROMIUM_ARGS, chromiumPath } = require('../helpers');

module.exports = defineConfig({
  testDir: __dirname,
  testMatch: '*.test.js',
  // One set of servers and one account: the tests run one after the other.
  workers: 1,
  retries: 0,
  timeout: 120_000,
  reporter: [['list'], ['html', { outputFolder: '../report-cloud', open: 'never' }]],
  outputDir: '../artifacts/cloud',
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
  },
  projects: [{ name: 'touch', use: { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true } }],
});
