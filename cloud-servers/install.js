// Installs this folder's own dependencies unless the installed ones already match the lock file,
// so that the app's install stays lean and a second run costs nothing.
const { execFileSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const DIR = __dirname;
const STAMP = path.join(DIR, 'node_modules', '.installed-from-lock');

const lockHash = () =>
  crypto
    .createHash('sha256')
    .update(fs.readFileSync(path.join(DIR, 'package-lock.json')))
    .digest('hex');

function ensureInstalled({ quiet = false } = {}) {
  const wanted = lockHash();
  if (fs.existsSync(STAMP) && fs.readFileSync(STAMP, 'utf8') === wanted) return false;
  process.stderr.write("Installing the cloud servers' dependencies into cloud-servers/ (once)…\n");
  const npm = process.env.npm_execpath;
  const [command, args] = npm && npm.endsWith('.js') ? [process.execPath, [npm]] : ['npm', []];
  execFileSync(command, [...args, 'ci', '--no-audit', '--no-fund', '--loglevel=error'], {
    cwd: DIR,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
  });
  fs.writeFileSync(STAMP, wanted);
  return true;
}

module.exports = { ensureInstalled };

if (require.main === module) ensureInstalled();
