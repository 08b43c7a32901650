// The browser tests (e2e/*.test.js) in Debian's Chromium against one web build; see the README.
const { defineConfig } = require('@playwright/test');
const { CHROMIUM_ARGS, chromiumPath } = require('./e2e/helpers');

const PHONE = { width: 390, height: 844 };

/** Suites driven by a finger on a phone; the rest use a mouse unless a test says otherwise. */
const TOUCH = [
  'counting-touch',
  'counting-ways',
  'feedback',
  'lock-reminders',
  'saved-data',
  'steps',
  'tab-bar-room',
  'touch-targets',
  'transfer',
].map((name) => `${name}.test.js`);
const WIDE = ['wide-window.test.js'];
/** Suites of a person who asked the system for less motion. */
const REDUCED_MOTION = ['reduced-motion.test.js'];

module.exports = defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.js',
  globalSetup: require.resolve('./e2e/global-setup'),
  fullyParallel: true,
  // Each worker drives a Chromium of its own; four leave an 8-core box room for the app's frames.
  workers: Number(process.env.E2E_WORKERS) || 4,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  expect: { timeout: 5000 },
  reporter: [['list'], ['html', { outputFolder: 'e2e/report', open: 'never' }]],
  outputDir: 'e2e/artifacts',
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    colorScheme: 'light',
    trace: 'retain-on-failure',
  },
  projects: [
    // A phone-sized window with a mouse, as a desktop browser narrowed to a phone.
    { name: 'mouse', testIgnore: ['cloud/**', ...TOUCH, ...WIDE, ...REDUCED_MOTION], use: { viewport: PHONE } },
    { name: 'touch', testMatch: TOUCH, use: { viewport: PHONE, hasTouch: true, isMobile: true } },
    { name: 'wide', testMatch: WIDE, use: { viewport: { width: 1024, height: 768 } } },
    // The phone window with a mouse, with reduced motion asked for before the app starts.
    { name: 'reduced-motion', testMatch: REDUCED_MOTION, use: { viewport: PHONE, reducedMotion: 'reduce' } },
  ],
});
