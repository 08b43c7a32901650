// The builds the benchmarks compare, each exported from scratch (--clear) into a folder of its own:
// the app as it is published, and the two bare counter pages of bench/bare/.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { buildWeb } = require('../scripts/build-web');

const root = path.join(__dirname, '..');

/** Folders made for this run alone, removed when it ends. */
const temporary = [];
const makeTemporary = (prefix) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  temporary.push(dir);
  return dir;
};
const removeTemporary = () => {
  for (const dir of temporary.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
};
const EXPO_CLI = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

/** The folder `given` when it holds a build, else a new temporary one. */
function folderFor(given, prefix) {
  if (given) return { dir: path.resolve(given), reuse: fs.existsSync(path.join(given, 'index.html')) };
  return { dir: makeTemporary(prefix), reuse: false };
}

/** The app's web build, exactly as `npm run build:web` makes it (BENCH_DIST to keep and reuse it). */
async function appBuild() {
  const { dir, reuse } = folderFor(process.env.BENCH_DIST, 'tally-bench-app-');
  if (!reuse) await buildWeb(dir, {}, { clear: true });
  return dir;
}

/** A bare page of bench/bare/, exported with the app's node_modules and the same bundler. */
function bareBuild(name) {
  const base = process.env.BENCH_BARE_DIST;
  const dir = base ? path.resolve(base, name) : makeTemporary(`tally-bench-${name}-`);
  if (base && fs.existsSync(path.join(dir, 'index.html'))) return dir;
  execFileSync(process.execPath, [EXPO_CLI, 'export', '-p', 'web', '--clear', '--output-dir', dir], {
    cwd: path.join(__dirname, 'bare', name),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  return dir;
}

/** Every script of a web build, raw and gzipped (level 9, as a server would send it), in bytes. */
function scriptSizes(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const files = {};
  for (const name of fs.readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const content = fs.readFileSync(path.join(jsDir, name));
    files[`/_expo/static/js/web/${name}`] = { raw: content.length, gzip: zlib.gzipSync(content, { level: 9 }).length };
  }
  const total = Object.values(files).reduce((sum, file) => ({ raw: sum.raw + file.raw, gzip: sum.gzip + file.gzip }), {
    raw: 0,
    gzip: 0,
  });
  return { files, total };
}

module.exports = { appBuild, bareBuild, scriptSizes, removeTemporary };
