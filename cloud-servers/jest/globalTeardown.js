// Stops the servers that the setup left on globalThis, if any.
module.exports = async () => {
  await globalThis.__cloudServers?.stop();
};
