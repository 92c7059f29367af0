// Flat config: Expo's rules, Prettier for formatting, and no import cycles.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const fs = require('node:fs');
const functionLength = require('./eslint_rules/function_length');
const noColourLiteral = require('./eslint_rules/no_colour_literal');

// Layers point one way: src/app wires everything; pages use features and common; features use
// common; common uses no other layer. No tab imports another tab, no secondary page imports a tab.
const tabsDir = './src/pages/tabs';
/**
 * Read from disk whenever the config loads, so a new tab folder gets its zone without an edit
 * here. The path is relative to the working directory, so ESLint has to start at the project root.
 */
const tabs = fs
  .readdirSync(tabsDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
/**
 * main is left out because it may import the tabs, and tabs because each tab gets its own zone
 * below.
 */
const secondaryPages = fs
  .readdirSync('./src/pages', { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !['main', 'tabs'].includes(entry.name))
  .map((entry) => entry.name);
/**
 * Files under target may not import from the from folders. except is resolved against from: with
 * tabs a and b, the zone for a forbids all of src/pages/tabs but ./a, so a reaches its own files
 * and not b's.
 */
const layerZones = [
  {
    target: './src/common',
    from: ['./src/features', './src/pages', './src/app'],
    message: 'src/common is the ground floor: what it needs belongs in src/common too.',
  },
  {
    target: './src/features',
    from: ['./src/pages', './src/app'],
    message: 'Features use src/common only; move what both need down.',
  },
  {
    target: './src/pages',
    from: './src/app',
    message: 'Only src/app wires; pages receive what they need.',
  },
  ...tabs.map((tab) => ({
    target: `${tabsDir}/${tab}`,
    from: tabsDir,
    except: [`./${tab}`],
    message: 'A tab never imports another tab: move what both need to src/common.',
  })),
  ...secondaryPages.map((page) => ({
    target: `./src/pages/${page}`,
    from: tabsDir,
    message: 'A secondary page never imports a tab: move what both need to src/common.',
  })),
];

// Order matters: for a file matched by several entries, the later one replaces a rule's options
// rather than merging them. That is why the test-kit entry repeats layerZones; with its own zone
// alone, non-test sources would lose the layer checks. prettierConfig follows expoConfig to switch
// off formatting rules set there. The entry holding nothing but ignores applies to the whole run.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'e2e/output/*', 'bench/output/*'],
  },
  {
    rules: {
      'import/no-cycle': ['error', { maxDepth: Infinity }],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Test kits serve tests only.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            { target: './src', from: './src/testing', message: 'Test kits serve tests only.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'],
    plugins: { local: { rules: { 'function-length': functionLength } } },
    rules: {
      'local/function-length': ['error', { max: 120 }],
    },
  },
  {
    // Every colour the app draws comes from the theme's palettes.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/common/theme/palettes.ts',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/testing/**',
    ],
    plugins: { colour: { rules: { 'no-literal': noColourLiteral } } },
    rules: { 'colour/no-literal': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
]);
