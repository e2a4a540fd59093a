const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const layerDirection = require('./scripts/eslint/layerDirection');
const noSymbolPictures = require('./scripts/eslint/noSymbolPictures');

const nativeLibraries = [
  '@react-native-firebase/*',
  '@notifee/react-native',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
  'expo-sqlite',
  'expo-sqlite/*',
  'expo-secure-store',
  'expo-application',
  'expo-device',
  'expo-crypto',
  'expo-screen-orientation',
  'expo-linking',
  'expo-file-system',
  'expo-file-system/*',
  'expo-camera',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-location',
  'expo-notifications',
  'expo-clipboard',
  'react-native-webview',
  'react-native-maps',
  'react-native-permissions',
  'react-native-signature-canvas',
  'better-sqlite3',
];

// Metro bundles a barrel whole (date-fns': some 300 modules for the few functions used).
const barrelImports = [
  ...['date-fns', 'date-fns/fp', 'date-fns/locale'].map((name) => ({
    name,
    message: `Import from each module's own path ('date-fns/format', 'date-fns/locale/th'), not from '${name}'.`,
  })),
  {
    name: 'htmlparser2',
    message:
      "Import from 'htmlparser2/Parser' or 'htmlparser2/Tokenizer' (packageModules.js): the index brings the DOM tree packages.",
  },
  {
    name: 'uuid',
    message:
      "Import the generator from its own path, 'uuid/v7' (packageModules.js): the index brings every version's.",
  },
];
// Names the bundler and the tests resolve to a package's file (its `exports` do not list it).
const packageModules = Object.keys(require('./packageModules')).map(
  (name) => `^${name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`,
);

// Screens draw text through the app's own views, so no text can miss the Kanit typeface.
const textViews = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Draw text with Text and TextInput from '@/platform/text' (Kanit by default).",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'node_modules/**', '.expo/**', 'artifacts/**', 'coverage/**'],
  },
  {
    files: ['**/*.{js,mjs,ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: barrelImports }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests use real parts (better-sqlite3 under the store); the platform layer owns the rest.
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...barrelImports, textViews],
          patterns: [
            {
              group: nativeLibraries,
              message: 'Native libraries are reached only through src/platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [...barrelImports, textViews] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests may reach up for their fixtures; the code they test may not.
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    plugins: {
      layers: { rules: { direction: layerDirection.rule } },
      pictures: { rules: { 'no-symbol-text': noSymbolPictures.rule } },
    },
    rules: {
      'layers/direction': 'error',
      // Emoji and symbol characters show as boxes or out of place: pictures are drawn.
      'pictures/no-symbol-text': 'error',
    },
  },
  {
    files: ['**/*.{js,mjs,ts,tsx}'],
    rules: { 'import/no-unresolved': ['error', { ignore: packageModules }] },
  },
  {
    // Declarations of the single modules' types re-export them from the package's index.
    files: ['**/*.d.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Route pages are required when first shown, so the first frame does not evaluate them.
    files: ['src/root/routeTable.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      // Packages, then "@/" (src/), then this folder and below; each group alphabetical.
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
]);
