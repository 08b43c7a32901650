// The Firebase Auth emulator of firebase-tools, started in this process: plain Node, no Java,
// nothing downloaded, no update check (that belongs to the CLI, which is not used here).
const { createApp } = require('firebase-tools/lib/emulator/auth/server');
const { SingleProjectMode } = require('firebase-tools/lib/emulator/auth');

/** Starts the Auth emulator on 127.0.0.1 (port 0: any free one); resolves to { port, stop }. */
async function startAuth(projectId, port = 0) {
  const app = await createApp(projectId, SingleProjectMode.NO_WARNING);
  const server = await new Promise((resolve, reject) => {
    const listening = app.listen(port, '127.0.0.1', () => resolve(listening));
    listening.once('error', reject);
  });
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  return {
    port: server.address().port,
    stop: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
  };
}

module.exports = { startAuth };
