import { readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const root = dirname(fileURLToPath(import.meta.url));

function folders(path) {
  return readdirSync(join(root, path)).filter((name) => statSync(join(root, path, name)).isDirectory());
}

// The kit's public import points: its index and the index of each of its folders.
const kitEntryPoints = ['./index.ts', ...folders('src/features/ui').map((name) => `./${name}/index.ts`)];

/**
 * The layers, lowest first: each may import only the layers before it. src/app is the composition root:
 * only the entry point and tests import it.
 */
const layerZones = [
  { target: './src/lib', from: ['./src/platform', './src/api', './src/features', './src/app'], message: 'src/lib is the foundation: it imports nothing above it.' },
  { target: './src/platform', from: ['./src/api', './src/features', './src/app'], message: 'src/platform imports only src/lib.' },
  { target: './src/api', from: ['./src/features', './src/app'], message: 'src/api imports only src/lib and src/platform.' },
];
// Tests may also use the app's assembly and test helpers.
const testLayerZones = layerZones.map((zone) => ({ ...zone, from: zone.from.filter((path) => path !== './src/app') }));
const appZone = { target: './src/!(app)/**', from: './src/app', message: 'Only the entry point and tests import src/app.' };

// A feature is reached only through its index.ts, or its light core.ts where it has one: what the app composes at
// start without the feature's screens (the kit is also reached through the index of each of its folders).
const featureEntryPoints = ['./index.ts', './core.ts'];
const featureZones = folders('src/features').map((feature) => ({
  target: `./src/!(features)/**`,
  from: `./src/features/${feature}`,
  except: feature === 'ui' ? kitEntryPoints : featureEntryPoints,
  message: `Import @/features/${feature} through its index (or its core).`,
}));
const crossFeatureZones = folders('src/features').map((feature) => ({
  target: `./src/features/!(${feature})/**`,
  from: `./src/features/${feature}`,
  except: feature === 'ui' ? kitEntryPoints : featureEntryPoints,
  message: `Another feature reaches @/features/${feature} only through its index (or its core).`,
}));
// The kit draws every screen, so it sits below the features: it may use only the media feature's data module,
// which in turn never imports the kit.
const kitZones = [
  {
    target: './src/features/ui',
    from: './src/features',
    except: ['./ui', './media/index.ts'],
    message: 'The kit imports no feature but the media data module.',
  },
  { target: './src/features/media', from: './src/features/ui', message: 'The media data module never imports the kit.' },
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', '.data/', 'coverage/', '**/*.js', '**/*.mjs'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      'no-console': 'error',
      eqeqeq: ['error', 'always', { null: 'ignore' }],
    },
  },
  {
    // The layers and the feature contract (ARCHITECTURE.md).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { 'import-x': importX },
    settings: {
      // The cycle check parses every module it follows: TypeScript files need the TypeScript parser.
      'import-x/extensions': importX.flatConfigs.typescript.settings['import-x/extensions'],
      'import-x/parsers': importX.flatConfigs.typescript.settings['import-x/parsers'],
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: join(root, 'tsconfig.json') })],
    },
    rules: {
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': [
        'error',
        { basePath: root, zones: [...layerZones, ...featureZones, ...crossFeatureZones, ...kitZones, appZone] },
      ],
    },
  },
  {
    // Tests compose what they exercise, the app's test helpers included; the foundation's tests stay below.
    // A feature's test harness (its testing/ folder) is part of its tests.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/features/*/testing/**'],
    ignores: ['src/lib/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { basePath: root, zones: [...testLayerZones, ...featureZones, ...crossFeatureZones, ...kitZones] },
      ],
    },
  },
  {
    // Only the service clients and the local services talk HTTP.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/api/**', 'src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Requests go through src/api.' }],
    },
  },
  {
    // A failed expectation on an element prints the renderer's whole tree behind it, which takes seconds; a wait retries
    // every 50 ms, so such a check starves the very work it waits for. Absence is asked with `not.toBeOnTheScreen()`.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['callee.property.name', 'callee.name'].map((query) => ({
          selector: `CallExpression[callee.name="waitFor"] CallExpression[callee.property.name=/^(toBeNull|toBeFalsy|toBeUndefined)$/][callee.object.callee.name="expect"][callee.object.arguments.0.${query}=/^(query|UNSAFE_query)/]`,
          message: 'Inside waitFor, check that an element is gone with `.not.toBeOnTheScreen()`.',
        })),
      ],
    },
  },
  {
    // Jest module factories must load their mocks synchronously.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['services/**/*.ts', 'scripts/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts'],
    rules: { 'no-console': 'off' },
  },
);
