// Browser tests of the Firebase build: starts the cloud servers, builds the web app with Firebase
// settings pointing at them (a build folder and a Metro cache of its own, compiled afresh since
// the settings are baked into the bundle), serves it on localhost and runs e2e/cloud/*.test.js (e2e/cloud/playwright.config.js).
const { execFileSync, spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { launchCloudServers } = require('../../cloud-servers/launch');
const { serve } = require('../server');

const root = path.join(__dirname, '..', '..');

const firebaseSettings = (servers) => ({
  EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${servers.projectId}.firebaseapp.com`,
  EXPO_PUBLIC_FIREBASE_DATABASE_URL: `https://${servers.projectId}.firebaseio.com`,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: servers.projectId,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: `${servers.projectId}.appspot.com`,
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '1',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:1:web:1',
  EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID: 'G-1',
  // The sign-in helper frame keeps its state in sessionStorage, which the browser allows only
  // when the frame is on the page's own site: the page and the emulator both on localhost.
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL: servers.authUrl.replace('127.0.0.1', 'localhost'),
  EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: servers.firestoreWebHost,
});

async function main() {
  const servers = await launchCloudServers();
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tally-web-firebase-'));
  let status = 1;
  try {
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', out], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        ...firebaseSettings(servers),
        METRO_CACHE_ROOT: path.join(os.tmpdir(), 'tally-metro-cache-firebase'),
      },
    });
    const { server, url } = await serve(out);
    // The Auth emulator lets sign-in pages run only on localhost (its one authorised domain).
    const child = spawn(
      process.execPath,
      [
        require.resolve('@playwright/test/cli'),
        'test',
        '-c',
        path.join(__dirname, 'playwright.config.js'),
        ...process.argv.slice(2),
      ],
      {
        stdio: 'inherit',
        env: { ...process.env, E2E_URL: url.replace('127.0.0.1', 'localhost'), CLOUD_SERVERS: JSON.stringify(servers) },
      },
    );
    status = await new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
    server.close();
  } finally {
    await servers.stop();
    fs.rmSync(out, { recursive: true, force: true });
  }
  process.exit(status);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
