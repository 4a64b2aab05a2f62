/**
 * Sets the lint rules, above all which folder may import from which. LAYERS gives the order, zones
 * turns it into forbidden imports, and the exported list applies them next to Expo's own rules.
 * Stricter rules follow for TypeScript files, and for screens and components, which must take
 * certain controls from the app's own layers.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

/** From the top down. A folder imports only from those after it. */
const LAYERS = [
  'entry',
  'navigation',
  'screens',
  'components',
  'ui',
  'routes',
  'state',
  'api',
  'platform',
  'model',
  'artwork',
  'assets',
  'config.ts',
].map((name) => `./src/${name}`);

/**
 * In a zone, files under target may not import from the folders in from. Each layer is barred from
 * those before it: screens from entry and navigation. The first layer needs no zone.
 */
const zones = [
  ...LAYERS.slice(1).map((target, index) => ({ target, from: LAYERS.slice(0, index + 1) })),
  { target: './src', from: ['./backend', './scripts', './tests', './e2e'] },
  { target: './backend', from: './src', except: ['./model/records.ts'] },
];

module.exports = defineConfig([
  { ignores: ['dist', 'android', '.expo'] },
  expo,
  {
    settings: { 'import/resolver': { typescript: true } },
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  {
    files: ['src/screens/**', 'src/components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          name: 'react-native',
          importNames: ['Text', 'TextInput', 'Pressable', 'Alert', 'Platform'],
          message: 'Take it from src/ui or src/platform.',
        },
        { name: '@/api/apiClient', message: 'A screen dispatches a request of the store.' },
      ],
    },
  },
  { files: ['*.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
]);
