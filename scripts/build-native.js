// Exports the Android and iOS bundles (Hermes bytecode) into a temporary folder, so that a change
// that breaks the phone build fails here rather than on a phone.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..');
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tally-native-'));
try {
  execFileSync('npx', ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', out, '--clear'], {
    cwd: root,
    stdio: 'inherit',
  });
  for (const platform of ['android', 'ios']) {
    const folder = path.join(out, '_expo', 'static', 'js', platform);
    const bundles = fs.existsSync(folder) ? fs.readdirSync(folder).filter((name) => name.endsWith('.hbc')) : [];
    if (bundles.length === 0) throw new Error(`no Hermes bundle was written for ${platform}`);
    const size = fs.statSync(path.join(folder, bundles[0])).size;
    console.log(`${platform}: ${bundles[0]} (${(size / 1024 / 1024).toFixed(1)} MB of Hermes bytecode)`);
  }
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
