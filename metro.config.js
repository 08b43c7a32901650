// Metro: Expo's defaults, with five changes.
const path = require('node:path');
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

// The icon sets draw from fonts cut down to the glyphs the app uses (scripts/icon-fonts.js), for
// the app and the component kit alike: a start fetches some 30 KB of fonts rather than 1.7 MB.
// The kit also names the older package, which Expo maps to the same sets.
const SUBSET_ICON_SETS = Object.fromEntries(
  ['MaterialCommunityIcons', 'Ionicons', 'FontAwesome'].flatMap((set) =>
    ['@expo/vector-icons', 'react-native-vector-icons'].map((name) => [
      `${name}/${set}`,
      path.join(__dirname, 'src', 'theme', 'icons', `${set}.ts`),
    ]),
  ),
);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const subset = SUBSET_ICON_SETS[moduleName];
  if (subset) return { type: 'sourceFile', filePath: subset };
  return context.resolveRequest(context, moduleName, platform);
};

if (process.env.METRO_CACHE_ROOT) {
  const CacheStore = config.cacheStores[0].constructor;
  config.cacheStores = [new CacheStore({ root: process.env.METRO_CACHE_ROOT })];
}

// In the browser build, text grows with the browser's text size as a phone's grows with the
// system's: react-native-web's Text and TextInput give way to the app's scaling twins, which
// draw the originals themselves.
const WEB_TEXT = path.join(__dirname, 'src', 'platform', 'webText');
const SCALING_TWINS = {
  [path.join('react-native-web', 'dist', 'exports', 'Text', 'index.js')]: path.join(WEB_TEXT, 'ScalingText.tsx'),
  [path.join('react-native-web', 'dist', 'exports', 'TextInput', 'index.js')]: path.join(
    WEB_TEXT,
    'ScalingTextInput.tsx',
  ),
};
const resolveOriginal = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveOriginal ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile' || context.originModulePath.startsWith(WEB_TEXT)) {
    return resolution;
  }
  const twin = Object.entries(SCALING_TWINS).find(([original]) => resolution.filePath.endsWith(original));
  return twin ? { type: 'sourceFile', filePath: twin[1] } : resolution;
};

module.exports = config;
