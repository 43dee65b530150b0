import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';

const platformPackages = [
  '@capacitor/*',
  '@capacitor-firebase/*',
  '@capgo/*',
  '@aparajita/*',
  '@sqlite.org/*',
  'firebase',
  'firebase/*',
];

const platformImports = [
  { group: platformPackages, message: 'Platform packages are used only inside app/src/platform/.' },
  {
    group: ['**/*.worker', '**/*.worker.ts', '*?worker', '**/*?worker'],
    message: 'Workers are started only inside app/src/platform/.',
  },
];

// A capability is imported through its contract; the contract picks the implementation.
const implementationImports = (kinds) => ({
  group: kinds.map((kind) => `**/*.${kind}`),
  message: "Import the contract (platform/<name>), not one platform's implementation of it.",
});

// The same packages for import('…'), as a selector (its regular expressions cannot hold a slash).
const platformSource = String.raw`/^(@capacitor|@capgo|@aparajita|@sqlite\.org|firebase)|\.worker(\.ts)?$|\?worker$/`;
// What only app/src/platform/ does: load plugins on demand, start workers, open OPFS.
const platformSyntax = [
  {
    selector: `ImportExpression[source.value=${platformSource}]`,
    message: 'Platform plugins are loaded only inside app/src/platform/.',
  },
  {
    selector: 'NewExpression[callee.name=/^(Shared)?Worker$/]',
    message: 'Workers are started only inside app/src/platform/.',
  },
  {
    selector: "MemberExpression[property.name='storage'][object.property.name='navigator']",
    message: 'OPFS is used only inside app/src/platform/.',
  },
];

// The app's folders from the bottom up: a folder imports only the folders it lists.
const appFolders = [
  'config',
  'platform',
  'l10n',
  'ui',
  'storage',
  'shell',
  'results',
  'account',
  'history',
  'tools',
  'home',
  'start',
];
// As a list of patterns: the top folder, which may import all the others, has none.
const layerImports = (folder, allowed) => {
  const group = appFolders
    .filter((other) => other !== folder && !allowed.includes(other))
    .flatMap((other) => [`**/${other}`, `**/${other}/**`]);
  const message = `app/src/${folder}/ sits below the folder imported here: move the shared piece down instead.`;
  return group.length > 0 ? [{ group, message }] : [];
};
// The same folders for import('…'); a slash is written \x2F in a selector's regular expression.
const layerSyntax = (folder, allowed) => {
  const others = appFolders.filter((other) => other !== folder && !allowed.includes(other));
  if (others.length === 0) return [];
  return [
    {
      selector: String.raw`ImportExpression[source.value=/(^|\x2F)(${others.join('|')})(\x2F|$)/]`,
      message: `app/src/${folder}/ sits below the folder loaded here: move the shared piece down instead.`,
    },
  ];
};
const below = (folder) => appFolders.slice(0, appFolders.indexOf(folder));
// What each folder may import besides packages. Subsystems never import the start sequence.
const layers = {
  config: [],
  platform: ['config'],
  l10n: [],
  ui: ['config', 'platform', 'l10n'],
  storage: ['config', 'platform'],
  shell: ['config', 'platform', 'l10n', 'ui', 'storage'],
  results: ['config', 'platform', 'l10n', 'ui', 'shell'],
  account: ['config', 'platform', 'l10n', 'ui', 'storage', 'shell'],
  history: ['config', 'platform', 'l10n', 'ui', 'shell', 'results'],
  tools: ['config', 'platform', 'l10n', 'ui', 'shell', 'results', 'account', 'history'],
  home: below('home'),
  // The composition root: builds the holders, runs the start sequence, registers the screens.
  start: below('start'),
};
const testFiles = (folder) => [
  `app/src/${folder}/**/*.test.ts`,
  `app/src/${folder}/**/*.test.tsx`,
  `app/src/${folder}/**/testing/**`,
];
const layerConfigs = Object.entries(layers).flatMap(([folder, allowed]) => {
  const layer = layerImports(folder, allowed);
  if (folder === 'platform') {
    // Inside the platform layer, one platform's implementation never reaches into another's.
    const only = (files, kinds) => ({
      files,
      rules: {
        'no-restricted-imports': ['error', { patterns: [...layer, implementationImports(kinds)] }],
      },
    });
    return [
      {
        files: ['app/src/platform/**'],
        rules: {
          'no-restricted-imports': ['error', { patterns: layer }],
          'no-restricted-syntax': ['error', ...layerSyntax(folder, allowed)],
        },
      },
      only(['app/src/platform/*.web.ts'], ['native', 'node']),
      only(['app/src/platform/*.native.ts'], ['web', 'node']),
    ];
  }
  const rule = (kinds) => ({
    'no-restricted-imports': [
      'error',
      { patterns: [...platformImports, implementationImports(kinds), ...layer] },
    ],
    'no-restricted-syntax': ['error', ...platformSyntax, ...layerSyntax(folder, allowed)],
  });
  return [
    {
      files: [`app/src/${folder}/**/*.ts`, `app/src/${folder}/**/*.tsx`],
      rules: rule(['web', 'native', 'node']),
    },
    // Tests run in Node and install the Node implementations themselves.
    { files: testFiles(folder), rules: rule(['web', 'native']) },
  ];
});

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.data/**',
      '**/test-results/**',
      'app/public/**',
      'android/**',
      '**/*.mjs',
      '**/*.cjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked.map((config) => ({
    ...config,
    files: ['app/**/*.ts', 'app/**/*.tsx', 'e2e/**/*.ts', 'protocol/**/*.ts', 'service/**/*.ts'],
  })),
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['app/src/**/*.ts', 'app/src/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    // The platform boundary: only app/src/platform/ reaches the device, the browser's storage
    // and workers, so screens never know which platform they run on.
    files: ['app/src/**/*.ts', 'app/src/**/*.tsx'],
    ignores: ['app/src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...platformImports, implementationImports(['web', 'native', 'node'])] },
      ],
      'no-restricted-syntax': ['error', ...platformSyntax],
      'no-restricted-globals': [
        'error',
        ...['indexedDB', 'Worker', 'SharedWorker', 'globalThis'].map((name) => ({
          name,
          message: `${name} is used only inside app/src/platform/.`,
        })),
      ],
      'no-restricted-properties': [
        'error',
        {
          object: 'navigator',
          property: 'storage',
          message: 'OPFS is used only inside app/src/platform/.',
        },
        ...['window', 'self'].flatMap((object) =>
          ['indexedDB', 'Worker', 'SharedWorker'].map((property) => ({
            object,
            property,
            message: `${property} is used only inside app/src/platform/.`,
          })),
        ),
      ],
    },
  },
  {
    // Tests run in Node and install the Node implementations themselves.
    files: ['app/src/**/*.test.ts', 'app/src/**/*.test.tsx', 'app/src/**/testing/**'],
    ignores: ['app/src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...platformImports, implementationImports(['web', 'native'])] },
      ],
    },
  },
  {
    // No module reaches itself through its imports, lazy ones included.
    files: ['app/src/**/*.ts', 'app/src/**/*.tsx'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  // The layers: each folder imports only the folders below it.
  ...layerConfigs,
);
