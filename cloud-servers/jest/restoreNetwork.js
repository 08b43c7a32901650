// Runs after the React Native set-up: puts Node's fetch back for the real servers.
for (const [name, value] of Object.entries(globalThis.__nodeNetwork)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
