// Metro: Expo's defaults, with three changes.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The cloud test servers' own install is not part of the app.
config.resolver.blockList = [...[config.resolver.blockList].flat(), /[\\/]cloud-servers[\\/]/];

// Expo compiles the EXPO_PUBLIC_* settings into the cached modules, and the cache does not notice
// when they change: a build with other settings (the browser tests of the Firebase build) names a
// cache folder of its own, so that it never leaves its settings in the usual cache.
// A module is evaluated where it is first used, not when a module importing it is: the start runs
// only what the first screen draws, and a sheet's or another screen's libraries wait for them.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

if (process.env.METRO_CACHE_ROOT) {
  const CacheStore = config.cacheStores[0].constructor;
  config.cacheStores = [new CacheStore({ root: process.env.METRO_CACHE_ROOT })];
}

module.exports = config;
