// Starts the Auth emulator and the Firestore server (gRPC, and WebChannel for browsers) on free ports of 127.0.0.1, prints one line of
// JSON with their addresses, and stops both when told (SIGTERM, SIGINT) or when stdin closes, so
// that they never outlive the process that started them.
const http = require('node:http');
const { startAuth } = require('./auth');
const { startFirestore } = require('./firestore');
const { startWebChannel } = require('./webchannel');

const PROJECT_ID = process.env.CLOUD_PROJECT_ID || 'demo-tally';

/**
 * What a test may ask of the servers beyond the protocols. POST /drop-listen-streams with
 * { "delete": ["users/u/backups/id", …] } deletes those documents and, in the same moment, breaks
 * every gRPC listen stream, as a lost connection would.
 */
function startControl(firestore) {
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (part) => (body += part));
    req.on('end', () => {
      if (req.method !== 'POST' || req.url !== '/drop-listen-streams') {
        res.writeHead(404).end();
        return;
      }
      const { delete: paths = [] } = JSON.parse(body || '{}');
      const root = `projects/${PROJECT_ID}/databases/(default)/documents`;
      for (const path of paths) firestore.state.getDocument(`${root}/${path}`).delete();
      firestore.dropListenStreams();
      res.writeHead(204).end();
    });
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function main() {
  const auth = await startAuth(PROJECT_ID);
  const firestore = await startFirestore();
  const webChannel = await startWebChannel(firestore.state);
  const control = await startControl(firestore);
  let isStopping = false;
  const stop = async () => {
    if (isStopping) return;
    isStopping = true;
    control.closeAllConnections();
    await Promise.allSettled([
      auth.stop(),
      firestore.stop(),
      webChannel.stop(),
      new Promise((done) => control.close(done)),
    ]);
    process.exit(0);
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  process.stdin.on('end', stop);
  process.stdin.on('close', stop);
  process.stdin.resume();
  process.stdout.write(
    JSON.stringify({
      projectId: PROJECT_ID,
      authUrl: `http://127.0.0.1:${auth.port}`,
      firestoreHost: `127.0.0.1:${firestore.port}`,
      // The same database for browsers, which reach it over WebChannel instead of gRPC.
      firestoreWebHost: `127.0.0.1:${webChannel.port}`,
      controlUrl: `http://127.0.0.1:${control.address().port}`,
    }) + '\n',
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
