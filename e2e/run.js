// Builds the web app once, serves it, and runs every browser test against it in Chromium.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { serve } = require('./server');
const { buildWeb, generateServiceWorker } = require('../scripts/build-web');

// A build folder of its own, so that several runs can go at once.
const out = process.env.E2E_DIST || fs.mkdtempSync(path.join(os.tmpdir(), 'tally-web-'));

async function main() {
  if (!process.env.E2E_DIST || !fs.existsSync(path.join(out, 'index.html'))) {
    await buildWeb(out);
  } else if (!fs.existsSync(path.join(out, 'sw.js'))) {
    // A folder from a bare export: add what the web build always has.
    await generateServiceWorker(out);
  }
  const { server, url } = await serve(out);
  const files = fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.test.js'))
    .filter((name) => !process.argv[2] || name.includes(process.argv[2]))
    .map((name) => path.join(__dirname, name));
  // Asynchronous, so that this process keeps serving the build while the tests run.
  const child = spawn(process.execPath, ['--test', '--test-concurrency=4', '--test-reporter=spec', ...files], {
    stdio: 'inherit',
    env: { ...process.env, E2E_URL: url, E2E_DIST: out },
  });
  const status = await new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
  server.close();
  process.exit(status);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
