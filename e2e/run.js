// Builds the web app once, serves it, and runs every browser test against it in Chromium.
const { execSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { serve } = require('./server');

const root = path.join(__dirname, '..');
const out = path.join(root, 'dist');

async function main() {
  if (process.env.E2E_SKIP_BUILD !== '1' || !fs.existsSync(out)) {
    execSync('npx expo export -p web --output-dir dist', { cwd: root, stdio: 'inherit' });
  }
  const { server, url } = await serve(out);
  const files = fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.test.js'))
    .filter((name) => !process.argv[2] || name.includes(process.argv[2]))
    .map((name) => path.join(__dirname, name));
  const result = spawnSync(
    process.execPath,
    ['--test', '--test-concurrency=4', '--test-reporter=spec', ...files],
    { stdio: 'inherit', env: { ...process.env, E2E_URL: url } },
  );
  server.close();
  process.exit(result.status ?? 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
