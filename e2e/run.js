// Runs the browser tests (playwright.config.js): `node e2e/run.js [part of a file name ...]`
// runs the suites whose names contain a part; E2E_DIST reuses a build folder.
const { spawn } = require('node:child_process');
const path = require('node:path');

const cli = require.resolve('@playwright/test/cli');
const child = spawn(
  process.execPath,
  [cli, 'test', '-c', path.join(__dirname, '..', 'playwright.config.js'), ...process.argv.slice(2)],
  {
    stdio: 'inherit',
  },
);
child.on('exit', (code) => process.exit(code ?? 1));
