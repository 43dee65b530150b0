/*
 * Runs the repository's lint configuration over short code snippets and checks which rules fire.
 * Each snippet is passed as text together with a path, and that path decides which restrictions
 * apply to it. One ESLint instance, created when the module loads, serves all cases. The tables
 * cover access to plugins and browser storage, the order of the folders, and import cycles. Cases
 * that must be stopped look for one rule id; the allowed ones demand an empty list, except for the
 * escapes table, which only demands that its own rule stays silent.
 */
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Three levels up from app/src/platform is the repository root. The path keeps the slash at its
 * end, which is why rulesFiredOn can put a file path straight after it.
 */
const repo = fileURLToPath(new URL('../../../', import.meta.url));

// The repository's own lint configuration; the snippets are not files of any project, so the
// rules that need type information are left out here (the boundary rules need none).
const eslint = new ESLint({
  cwd: repo,
  overrideConfig: [{ files: ['**/*.ts', '**/*.tsx'], ...tseslint.configs.disableTypeChecked }],
});

/**
 * Lints one snippet as if it were the file at filePath and returns one entry per message. A
 * message without a rule id, such as a syntax error, is returned as its text, so a broken snippet
 * fails the cases that expect an empty list and is readable in the output. Repeated ids are kept,
 * since callers ask only whether an id is present or the list is empty.
 */
async function rulesFiredOn(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: `${repo}${filePath}` });
  return (result?.messages ?? []).map((m) => m.ruleId ?? m.message);
}

// Each way round the boundary, with the rule that must stop it.
const escapes: [string, string, string][] = [
  [
    'a static plugin import',
    "import { App } from '@capacitor/app';\nvoid App;",
    'no-restricted-imports',
  ],
  [
    'a type from a plugin',
    "import type { App } from '@capacitor/app';\nexport type A = App;",
    'no-restricted-imports',
  ],
  [
    'the secure storage plugin',
    "import { SecureStorage } from '@aparajita/capacitor-secure-storage';\nvoid SecureStorage;",
    'no-restricted-imports',
  ],
  [
    'SQLite itself',
    "import sqlite from '@sqlite.org/sqlite-wasm';\nvoid sqlite;",
    'no-restricted-imports',
  ],
  [
    'Firebase',
    "import { initializeApp } from 'firebase/app';\nvoid initializeApp;",
    'no-restricted-imports',
  ],
  ['a worker module', "import W from './rows.worker?worker';\nvoid W;", 'no-restricted-imports'],
  ['a dynamic plugin import', "void import('@capacitor/share');", 'no-restricted-syntax'],
  [
    'a dynamic Firebase import',
    "void import('@capacitor-firebase/analytics');",
    'no-restricted-syntax',
  ],
  ['a dynamic worker import', "void import('./rows.worker.ts');", 'no-restricted-syntax'],
  ['new Worker', "void new Worker(new URL('./w.ts', import.meta.url));", 'no-restricted-syntax'],
  ['new SharedWorker', "void new SharedWorker('w.js');", 'no-restricted-syntax'],
  ['indexedDB', "void indexedDB.open('x');", 'no-restricted-globals'],
  ['window.indexedDB', "void window.indexedDB.open('x');", 'no-restricted-properties'],
  ['navigator.storage', 'void navigator.storage.getDirectory();', 'no-restricted-properties'],
  [
    'window.navigator.storage',
    'void window.navigator.storage.getDirectory();',
    'no-restricted-syntax',
  ],
  ['globalThis.…', "void globalThis.indexedDB.open('x');", 'no-restricted-globals'],
];

describe('the platform boundary', () => {
  // The first run loads the configuration and the parsers, and the cycle check reads the app's
  // modules; a busy machine takes a while.
  beforeAll(() => rulesFiredOn("import './globals';", 'app/src/shell/notifier.ts'), 60_000);

  // Only the path differs from the next table: new Worker must fire no-restricted-syntax under
  // app/src/home and must not under app/src/platform. Looking for one id leaves room for findings
  // from other rules.
  it.each(escapes)('stops %s outside the platform folder', async (_name, code, rule) => {
    expect(await rulesFiredOn(code, 'app/src/home/escape.tsx')).toContain(rule);
  });

  // Asks only that the row's own rule stays silent, because these snippets are written to trip one
  // restriction and may still draw other findings.
  it.each(escapes)('allows %s inside the platform folder', async (_name, code, rule) => {
    expect(await rulesFiredOn(code, 'app/src/platform/inside.ts')).not.toContain(rule);
  });

  // Code is meant to import the contract, not one implementation of it. That holds inside the
  // platform folder too: a web file may not take the native implementation, nor a native file the
  // web or Node one. The title shows the first two columns, so rows with the same importer are
  // told apart by their snippet.
  it.each([
    ['a screen', "import { webShare } from '../platform/share.web';", 'app/src/home/Screen.tsx'],
    [
      'a screen',
      "import { nativeShare } from '../platform/share.native';",
      'app/src/home/Screen.tsx',
    ],
    [
      'a screen',
      "import { nodeAppFiles } from '../platform/files.node';",
      'app/src/home/Screen.tsx',
    ],
    ['a test', "import { webShare } from '../platform/share.web';", 'app/src/home/x.test.ts'],
    [
      'a web implementation',
      "import { nativeShare } from './share.native';",
      'app/src/platform/x.web.ts',
    ],
    [
      'a native implementation',
      "import { webShare } from './share.web';",
      'app/src/platform/x.native.ts',
    ],
    [
      'a native implementation',
      "import { nodeAppFiles } from './files.node';",
      'app/src/platform/x.native.ts',
    ],
  ])('keeps %s to contracts: %s', async (_who, code, filePath) => {
    // The rows leave the imported name unused, so the check looks for the one rule and not for an
    // exact list.
    expect(await rulesFiredOn(code, filePath)).toContain('no-restricted-imports');
  });

  // The other side of the table above, where the importing path makes the difference: files.node
  // is open to a test but not to a screen, and share.ts may import share.native although x.web.ts
  // may not.
  it.each([
    [
      'a screen importing a contract',
      "import { shareText } from '../platform/share';\nvoid shareText;",
      'app/src/home/Screen.tsx',
    ],
    [
      'a test installing a Node implementation',
      "import { nodeAppFiles } from '../platform/files.node';\nvoid nodeAppFiles;",
      'app/src/home/x.test.ts',
    ],
    [
      'a contract picking its implementations',
      "import { webShare } from './share.web';\nimport { nativeShare } from './share.native';\nvoid [webShare, nativeShare];",
      'app/src/platform/share.ts',
    ],
  ])('allows %s', async (_name, code, filePath) => {
    // The snippets mark their imports as used with void, since an empty list leaves no room for a
    // finding of any kind.
    expect(await rulesFiredOn(code, filePath)).toEqual([]);
  });

  it.each([
    ['the platform layer', "import { theme } from '../shell/globals';", 'app/src/platform/x.ts'],
    [
      'a web implementation',
      "import { theme } from '../shell/globals';",
      'app/src/platform/x.web.ts',
    ],
    [
      'a native implementation',
      "import { User } from '../account/User';",
      'app/src/platform/x.native.ts',
    ],
    ['build settings', "import { useL10n } from '../l10n';", 'app/src/config/x.ts'],
    ['build settings', "import { App } from '@capacitor/app';", 'app/src/config/x.ts'],
    [
      'the result actions',
      "import { x } from '../tools/NewSummarizerScreen';",
      'app/src/results/x.ts',
    ],
    ['the history', "import { x } from '../tools/NewSummarizerResult';", 'app/src/history/x.tsx'],
    ['the account screens', "import { x } from '../home/NewMainScreen';", 'app/src/account/x.tsx'],
    ['the tools', "import { x } from '../home/HomeDashboard';", 'app/src/tools/x.tsx'],
    [
      'a history test',
      "import { x } from '../tools/NewSummarizerResult';",
      'app/src/history/x.test.ts',
    ],
    ['the catalogue', "import { x } from '../shell/notifier';", 'app/src/l10n/x.ts'],
    ['the controls', "import { x } from '../shell/dialogs';", 'app/src/ui/x.tsx'],
    ['the stores', "import { x } from '../shell/globals';", 'app/src/storage/x.ts'],
    ['the shell', "import { x } from '../account/UsersProvider';", 'app/src/shell/x.tsx'],
    ['the shell', "import { x } from '../home/LangProvider';", 'app/src/shell/x.tsx'],
    ['the shell', "import { x } from '../start/startApp';", 'app/src/shell/x.tsx'],
    ['the main frame', "import { MyApp } from '../start/MyApp';", 'app/src/home/x.tsx'],
  ])('keeps %s below the folders above it', async (_who, code, filePath) => {
    expect(await rulesFiredOn(code, filePath)).toContain('no-restricted-imports');
  });

  // The same order read downwards, so that the bans are not drawn too wide: tools may use history
  // though history may not use tools, home may open a tool though tools may not import home, and
  // start may import both home and account.
  it.each([
    [
      'the platform layer reading the build settings',
      "import { buildSettings } from '../config/buildSettings';\nvoid buildSettings;",
      'app/src/platform/x.web.ts',
    ],
    [
      'the tools saving to the history',
      "import { DataBaseRepository } from '../history/database_repo';\nvoid DataBaseRepository;",
      'app/src/tools/x.tsx',
    ],
    [
      'the history using the result actions',
      "import { copyWithToast } from '../results/resultActions';\nvoid copyWithToast;",
      'app/src/history/x.tsx',
    ],
    [
      'the start sequence building the holders',
      "import { LangProvider } from '../home/LangProvider';\nimport { UsersProvider } from '../account/UsersProvider';\nvoid [LangProvider, UsersProvider];",
      'app/src/start/x.tsx',
    ],
    [
      'the shell using the controls and the catalogue',
      "import { Loader } from '../ui/Loader';\nimport { useL10n } from '../l10n';\nvoid [Loader, useL10n];",
      'app/src/shell/x.tsx',
    ],
    [
      'home opening a tool',
      "import { NewSummarizerScreen } from '../tools/NewSummarizerScreen';\nvoid NewSummarizerScreen;",
      'app/src/home/x.tsx',
    ],
  ])('allows %s', async (_name, code, filePath) => {
    expect(await rulesFiredOn(code, filePath)).toEqual([]);
  });

  // The folder order must hold for lazy loading as well. import() is an expression and not an
  // import declaration, so the ban is expected from no-restricted-syntax and needs rows of its
  // own.
  it.each([
    ['the shell', "void import('../account/LogInScreen');", 'app/src/shell/x.ts'],
    ['the main frame', "void import('../start/MyApp');", 'app/src/home/x.tsx'],
    ['the platform layer', "void import('../shell/globals');", 'app/src/platform/x.ts'],
  ])('keeps %s from loading the folders above it lazily', async (_who, code, filePath) => {
    expect(await rulesFiredOn(code, filePath)).toContain('no-restricted-syntax');
  });

  // The snippet stands in for a real module, so the modules it imports lead back to it.
  it.each([
    [
      'a module importing one that imports it back',
      "import { theme } from './globals';\nvoid theme;",
    ],
    ['a lazy import that leads back', "export const load = () => import('./globals');"],
    [
      'a loop through another folder',
      "import { LangProvider } from '../home/LangProvider';\nvoid LangProvider;",
    ],
  ])('stops %s', async (_name, code) => {
    // The outcome depends on the app's real modules: if globals or LangProvider no longer led back
    // to app/src/shell/notifier.ts, these cases would fail with the rule still in place.
    expect(await rulesFiredOn(code, 'app/src/shell/notifier.ts')).toContain('import-x/no-cycle');
  });

  // In this folder a contract imports its implementations, so this import points back the other
  // way. It takes only a type, which is erased when compiled, and neither the boundary rules nor
  // the cycle rule may object.
  it('lets an implementation take the types of its contract', async () => {
    const code = "import type { ShareSheet } from './share';\nexport type S = ShareSheet;";
    expect(await rulesFiredOn(code, 'app/src/platform/share.web.ts')).toEqual([]);
  });

  // Config is a folder that platform code may import from, while the cases above stop it from
  // importing shell and account.
  it('lets the platform layer read the build settings', async () => {
    const code = "import { buildSettings } from '../config/buildSettings';\nvoid buildSettings;";
    expect(await rulesFiredOn(code, 'app/src/platform/x.web.ts')).toEqual([]);
  });

  // Guards against restrictions that are too wide: this lazy import of a sibling uses the same
  // import() form that is banned for plugins and workers, and must give no finding.
  it('lets ordinary code through', async () => {
    const code = "import { lazy } from 'react';\nexport const L = lazy(() => import('./Other'));\n";
    expect(await rulesFiredOn(code, 'app/src/home/plain.tsx')).toEqual([]);
  });
});
