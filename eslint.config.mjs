import { readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import prettier from 'eslint-plugin-prettier';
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
  {
    target: './src/lib',
    from: ['./src/platform', './src/api', './src/features', './src/app'],
    message: 'src/lib is the foundation: it imports nothing above it.',
  },
  { target: './src/platform', from: ['./src/api', './src/features', './src/app'], message: 'src/platform imports only src/lib.' },
  { target: './src/api', from: ['./src/features', './src/app'], message: 'src/api imports only src/lib and src/platform.' },
];
// Tests may also use the app's assembly and test helpers.
const testLayerZones = layerZones.map((zone) => ({ ...zone, from: zone.from.filter((path) => path !== './src/app') }));
const appZone = { target: './src/!(app)/**', from: './src/app', message: 'Only the entry point and tests import src/app.' };
// Features take the service clients from the API index; besides it only the request layer, the CMS image module and
// the user state document's accessors. Their tests may also use the clients' test helpers.
const apiEntryPoints = ['./index.ts', './request/index.ts', './userState/index.ts', './content/shared/contentstackImageTransform.ts'];
const apiZone = {
  target: './src/features',
  from: './src/api',
  except: apiEntryPoints,
  message: 'Features take service clients from @/api (or @/api/request, @/api/userState and the CMS image module).',
};
const testApiZone = {
  ...apiZone,
  except: [...apiEntryPoints, './backend/testing', './content/testing', './request/testing.ts'],
};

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

// Inside the rewards feature the same rule holds by layer: its activity data and its components at the bottom (the
// components pass on the data's preloader), the invoice flow and the store in the middle, each reached from the rest
// of the feature through its own index, the Rewards stack on top.
const rewards = './src/features/rewards';
const rewardsStack = ['screens', 'navigator', 'overlay', 'context', 'routes.ts', 'index.ts', 'core.ts'].map(
  (path) => `${rewards}/${path}`,
);
const rewardsZones = [
  {
    target: `${rewards}/data`,
    from: [`${rewards}/components`, `${rewards}/invoice`, `${rewards}/store`, ...rewardsStack],
    message: 'The rewards activity data sits below the rest of the rewards feature.',
  },
  {
    target: `${rewards}/components`,
    from: [`${rewards}/invoice`, `${rewards}/store`, ...rewardsStack],
    message: 'The rewards components sit below the invoice flow, the store and the Rewards stack.',
  },
  {
    target: [`${rewards}/invoice`, `${rewards}/store`],
    from: rewardsStack,
    message: 'The invoice flow and the store sit below the Rewards stack.',
  },
  ...[
    { flow: 'invoice', except: ['./index.ts', './core.ts'] },
    { flow: 'store', except: ['./index.ts'] },
  ].map(({ flow, except }) => ({
    target: [`${rewards}/!(${flow})/**`, `${rewards}/*.ts`],
    from: `${rewards}/${flow}`,
    except,
    message: `The rest of the rewards feature reaches rewards/${flow} only through its index.`,
  })),
];

// Prettier's settings are in .prettierrc.json.
const typeScriptFiles = ['**/*.ts', '**/*.tsx'];
const codeFiles = [...typeScriptFiles, '**/*.js', '**/*.mjs', '**/*.cjs'];

/**
 * Imports in groups, a blank line between: Node's own modules, packages, the app's aliases (`@/…`, `@services/…`),
 * parent folders, the module's own folder; alphabetical inside each. A side-effect import stays where it is: what
 * runs first may matter.
 */
const importOrder = {
  groups: ['builtin', 'external', 'internal', 'parent', ['sibling', 'index']],
  pathGroups: [
    { pattern: '@/**', group: 'internal' },
    { pattern: '@services/**', group: 'internal' },
  ],
  pathGroupsExcludedImportTypes: ['builtin'],
  'newlines-between': 'always',
  alphabetize: { order: 'asc', caseInsensitive: true },
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', '.data/', 'coverage/'] },
  // The code rules are TypeScript's; the JavaScript configuration files and scripts are held only to the format.
  { ...js.configs.recommended, files: typeScriptFiles },
  ...tseslint.configs.recommended.map((config) => ({ ...config, files: typeScriptFiles })),
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      // The type check reports unused names and parameters (noUnusedLocals, noUnusedParameters).
      '@typescript-eslint/no-unused-vars': 'off',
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
      // No package imports the app, so no cycle through a linted module runs through node_modules: walking the
      // packages' own imports took the cycle check more than half its time.
      'import-x/ignore': ['/node_modules/'],
    },
    rules: {
      'import-x/no-cycle': ['error', { includeTypes: true }],
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: root,
          zones: [...layerZones, ...featureZones, ...crossFeatureZones, ...kitZones, ...rewardsZones, appZone, apiZone],
        },
      ],
    },
  },
  {
    // Tests compose what they exercise, the app's test helpers included; the foundation's tests stay below.
    // A feature's test harness (its testing/ folder) is part of its tests.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/features/**/testing/**'],
    ignores: ['src/lib/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { basePath: root, zones: [...testLayerZones, ...featureZones, ...crossFeatureZones, ...kitZones, testApiZone] },
      ],
    },
  },
  {
    // Named exports only, so a thing has one name wherever it is imported; a lazy import picks its name out of the
    // module. A declaration file of an asset module describes what the bundler hands over, which is its default.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.d.ts'],
    plugins: { 'import-x': importX },
    rules: { 'import-x/no-default-export': 'error' },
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
    // Every alert goes through the dialog layer: the platform's own does nothing on the web.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/dialogs/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native', importNames: ['Alert'], message: 'Show alerts with dialogs.alert of @/platform/dialogs.' }],
        },
      ],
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
  {
    // One format and one import order for all code.
    files: codeFiles,
    plugins: { prettier, 'import-x': importX },
    rules: {
      'prettier/prettier': 'error',
      'import-x/order': ['error', importOrder],
    },
  },
);
