// Builds the web app once (or takes the build in E2E_DIST) and serves it for every worker.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { serve } = require('./server');
const { buildWeb, generateServiceWorker } = require('../scripts/build-web');

module.exports = async function globalSetup() {
  // A build folder of its own, so that several runs can go at once.
  const out = process.env.E2E_DIST || fs.mkdtempSync(path.join(os.tmpdir(), 'tally-web-'));
  if (!process.env.E2E_DIST || !fs.existsSync(path.join(out, 'index.html'))) {
    await buildWeb(out);
  } else if (!fs.existsSync(path.join(out, 'sw.js'))) {
    // A folder from a bare export: add what the web build always has.
    await generateServiceWorker(out);
  }
  const { server, url } = await serve(out);
  // The workers start after this and inherit these.
  process.env.E2E_URL = url;
  process.env.E2E_DIST = out;
  return () => new Promise((resolve) => server.close(resolve));
};
