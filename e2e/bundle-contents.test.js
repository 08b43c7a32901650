// The web build is what users get: it carries nothing of the benchmarks (their probes, bare pages
// or a route for them). The benchmarks put those into their pages themselves.
const { test } = require('./fixtures');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');

const { markersIn } = require('../bench/markers');

const TEXT_FILES = /\.(js|html|json|webmanifest|css|map)$/;

function* filesUnder(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(file);
    else yield file;
  }
}

test('the exported web build contains no benchmark route or probe', () => {
  const dist = process.env.E2E_DIST;
  assert.ok(dist && fs.existsSync(path.join(dist, 'index.html')), 'run with node e2e/run.js, which builds the app');
  const found = [];
  let scripts = 0;
  for (const file of filesUnder(dist)) {
    if (!TEXT_FILES.test(file)) continue;
    if (file.endsWith('.js')) scripts += 1;
    const markers = markersIn(fs.readFileSync(file, 'utf8'));
    if (markers.length) found.push(`${path.relative(dist, file)}: ${markers.join(', ')}`);
  }
  assert.ok(scripts > 0, 'the build has no scripts to look at');
  assert.deepEqual(found, []);
});
