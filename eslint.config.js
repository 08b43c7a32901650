const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The app's layers, top to bottom: a file imports only from the layers below its own.
const LAYERS = ['routes', 'shell', 'features', 'ui', 'actions', 'services', 'state', 'theme', 'locales', 'platform'];
const FEATURES = ['counters', 'history', 'statistics', 'reminders', 'lock', 'backup', 'feedback', 'preferences'];

const upwardZones = LAYERS.flatMap((layer, index) =>
  LAYERS.slice(0, index).map((above) => ({
    target: `./src/${layer}`,
    from: `./src/${above}`,
    message: `${layer}/ sits below ${above}/: move the shared piece down instead.`,
  })),
);
const featureZones = FEATURES.map((feature) => ({
  target: `./src/features/${feature}`,
  from: './src/features',
  except: [`./${feature}`],
  message: 'A feature does not import another: move what both need to ui/ or below.',
}));
// A colour written out: "#fff", "#1e1e1e", "#FF231F7C", "rgb(…)", "rgba(…)", "hsl(…)".
const COLOUR_LITERAL = '/^\\s*(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$|(rgb|rgba|hsl|hsla)\\()/';
const COLOUR_MESSAGE = 'Take the colour from the theme (src/theme/) instead of writing it here.';

const outsideZones = [
  { target: './src', from: './src/testing', message: 'Test helpers are for tests.' },
  // Build settings are read by everything and import nothing.
  { target: './src/config.ts', from: './src', except: ['./config.ts'] },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      '.expo/**',
      'e2e/artifacts/**',
      'e2e/report/**',
      'e2e/report-cloud/**',
      'bench/.out/**',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/**/__cloud_tests__/**', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...upwardZones, ...featureZones, ...outsideZones] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // The app's own hook pauses the selections of a hidden screen; a raw one would run on every count.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector'],
              message: 'Read the store with useAppSelector from @/state/hooks.',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours come from the theme's tokens, so that both appearances stay whole and readable.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/**/__tests__/**', 'src/**/__cloud_tests__/**', 'src/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${COLOUR_LITERAL}]`, message: COLOUR_MESSAGE },
        { selector: `TemplateElement[value.raw=${COLOUR_LITERAL}]`, message: COLOUR_MESSAGE },
      ],
    },
  },
  {
    files: [
      'e2e/**/*.js',
      'bench/**/*.js',
      'scripts/**/*.js',
      'cloud-servers/**/*.js',
      '*.config.js',
      'jest.setup.js',
      'jest.preload.js',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['e2e/**/*.js', 'bench/**/*.js'],
    languageOptions: { globals: { ...globals.browser } },
  },
]);
