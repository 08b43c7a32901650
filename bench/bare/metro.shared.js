// Metro for the bare pages: Expo's defaults with the app's bundler choices (metro.config.js), so
// that a bare page differs from the app only in what it draws, and the app's node_modules (two
// folders up). The app's other changes (the icon-font subsets, the scaling text) concern what it
// draws; a bare page draws no icon and no scaled text.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repo = path.join(__dirname, '..', '..');

module.exports = (projectRoot) => {
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [path.join(repo, 'node_modules')];
  config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
  // As the app: a module is evaluated where it is first used.
  const expoTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await expoTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  // A cache of their own, so that a bare build never shares modules with the app's.
  const CacheStore = config.cacheStores[0].constructor;
  config.cacheStores = [
    new CacheStore({
      root: path.join(require('node:os').tmpdir(), 'tally-bench-bare-cache', path.basename(projectRoot)),
    }),
  ];
  return config;
};
