// Exports the Android and iOS bundles (Hermes bytecode) into a temporary folder, so that a change
// that breaks the phone build fails here rather than on a phone. The bundles must carry nothing of
// the benchmarks.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { markersIn } = require('../bench/markers');

const root = path.join(__dirname, '..');

/** Exports both phone bundles from scratch; gives each platform's Hermes bundle and its size. */
function buildNative() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tally-native-'));
  try {
    execFileSync('npx', ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', out, '--clear'], {
      cwd: root,
      stdio: 'inherit',
    });
    const bundles = {};
    for (const platform of ['android', 'ios']) {
      const folder = path.join(out, '_expo', 'static', 'js', platform);
      const names = fs.existsSync(folder) ? fs.readdirSync(folder).filter((name) => name.endsWith('.hbc')) : [];
      if (names.length === 0) throw new Error(`no Hermes bundle was written for ${platform}`);
      let bytes = 0;
      for (const name of names) {
        const content = fs.readFileSync(path.join(folder, name));
        bytes += content.length;
        // Hermes keeps its strings as plain text in the bytecode file.
        const markers = markersIn(content.toString('latin1'));
        if (markers.length)
          throw new Error(`${platform} bundle ${name} contains benchmark code: ${markers.join(', ')}`);
      }
      bundles[platform] = { name: names[0], files: names.length, bytes };
    }
    return bundles;
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

module.exports = { buildNative };

if (require.main === module) {
  try {
    for (const [platform, { name, bytes }] of Object.entries(buildNative())) {
      console.log(`${platform}: ${name} (${(bytes / 1024 / 1024).toFixed(1)} MB of Hermes bytecode)`);
    }
  } catch (error) {
    console.error(error);
    process.exit(1);
  }
}
