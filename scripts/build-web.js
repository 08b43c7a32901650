// Builds the web app into a folder: the export, then the service worker that lets it install and
// run offline. Every web build (npm run web, the browser tests, the benchmarks) goes through here.
const { execSync } = require('node:child_process');
const path = require('node:path');
const { generateSW } = require('workbox-build');

const root = path.join(__dirname, '..');

/** Writes sw.js into a built folder, precaching every file the app loads. */
async function generateServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,svg,ico,webmanifest}'],
    globIgnores: ['sw.js'],
    swDest: path.join(dir, 'sw.js'),
    // The app is one script of a few megabytes.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Names that carry a content hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
    navigateFallback: '/index.html',
    // A new version waits until the user takes it; the page asks it to skip waiting.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

/**
 * Exports the web app into `dir` and adds its service worker; `env` adds build variables. With
 * `clear`, Metro's cache is not used: the build variables compiled into cached modules are not
 * checked against the current ones.
 */
async function buildWeb(dir, env = {}, { clear = false } = {}) {
  execSync(`npx expo export -p web --output-dir "${dir}"${clear ? ' --clear' : ''}`, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const { count, size } = await generateServiceWorker(dir);
  console.log(`Service worker: ${count} files precached (${(size / 1024 / 1024).toFixed(1)} MB)`);
}

module.exports = { buildWeb, generateServiceWorker };

if (require.main === module) {
  // What gets published is built from scratch.
  buildWeb(path.resolve(root, process.argv[2] || 'dist'), {}, { clear: true }).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
