// Starts the cloud servers in a child process (installing their dependencies first when needed)
// and resolves to their addresses and a stop function.
const { spawn } = require('node:child_process');
const path = require('node:path');
const readline = require('node:readline');
const { ensureInstalled } = require('./install');

const READY_TIMEOUT_MS = 60_000;

async function launchCloudServers() {
  ensureInstalled({ quiet: true });
  // Stdin is a pipe because closing it is how stop asks the child to finish; the first line on
  // stdout must be the addresses as JSON.
  const child = spawn(process.execPath, [path.join(__dirname, 'start.js')], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  // Listened for from the start, since exit fires only once: stop then also returns when the child
  // has already gone.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const addresses = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the cloud servers did not start in time')), READY_TIMEOUT_MS);
    const lines = readline.createInterface({ input: child.stdout });
    lines.once('line', (line) => {
      clearTimeout(timer);
      resolve(JSON.parse(line));
    });
    // Once the addresses have arrived, the promise is settled and this rejection has no effect.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the cloud servers stopped at start (exit code ${code})`));
    });
  });
  // A child still running five seconds after its stdin closes is killed, so the wait for its exit
  // ends.
  const stop = async () => {
    child.stdin.end();
    const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
    await exited;
    clearTimeout(timer);
  };
  return { ...addresses, stop };
}

module.exports = { launchCloudServers };
