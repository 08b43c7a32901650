// Metro for the bare pages: Expo's defaults, with the app's node_modules (two folders up).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repo = path.join(__dirname, '..', '..');

module.exports = (projectRoot) => {
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [path.join(repo, 'node_modules')];
  config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
  // A cache of their own, so that a bare build never shares modules with the app's.
  const CacheStore = config.cacheStores[0].constructor;
  config.cacheStores = [
    new CacheStore({
      root: path.join(require('node:os').tmpdir(), 'tally-bench-bare-cache', path.basename(projectRoot)),
    }),
  ];
  return config;
};
