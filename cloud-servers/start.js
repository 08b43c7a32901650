// Starts the Auth emulator and the Firestore server (gRPC, and WebChannel for browsers) on free ports of 127.0.0.1, prints one line of
// JSON with their addresses, and stops both when told (SIGTERM, SIGINT) or when stdin closes, so
// that they never outlive the process that started them.
const { startAuth } = require('./auth');
const { startFirestore } = require('./firestore');
const { startWebChannel } = require('./webchannel');

const PROJECT_ID = process.env.CLOUD_PROJECT_ID || 'demo-tally';

async function main() {
  const auth = await startAuth(PROJECT_ID);
  const firestore = await startFirestore();
  const webChannel = await startWebChannel(firestore.state);
  let isStopping = false;
  const stop = async () => {
    if (isStopping) return;
    isStopping = true;
    await Promise.allSettled([auth.stop(), firestore.stop(), webChannel.stop()]);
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
    }) + '\n',
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
