/*
 * Checks what the language holder shows, announces and stores, using a real settings box in a
 * temporary folder. Each call to start stands for one run of the app: it closes the previous box,
 * opens a new one and installs it globally. LangProvider reads that global box in its constructor,
 * so start has to finish before a provider is built.
 */
import { mkdtempSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { nodeAppFiles } from '../platform/files.node';
import { setStartupValues } from '../shell/globals';
import { HiveStorageService } from '../storage/HiveStorageService';
import { LangProvider } from './LangProvider';

let box: HiveStorageService | undefined;

/** One "run" of the app: opens the box from the folder and makes it the process-wide one. */
async function start(dir: string): Promise<HiveStorageService> {
  // Closing first matters twice: two boxes never share the file, and the setters do not hand back
  // their writes, so this is the only wait between a change and the next run's read.
  await box?.close();
  box = new HiveStorageService(nodeAppFiles(dir));
  await box.init();
  setStartupValues({ service: box });
  return box;
}

afterEach(async () => {
  await box?.close();
  // Cleared so that the next test's start does not close the same box again.
  box = undefined;
});

const fresh = (): string => mkdtempSync(join(tmpdir(), 'gistwell-lang-'));
const held = (lang: LangProvider) => [lang.langName, lang.flagPath, lang.currentLocale];

describe('LangProvider', () => {
  it('starts in English with the US flag on a first start', async () => {
    await start(fresh());
    const lang = new LangProvider();
    expect(held(lang)).toEqual(['English', 'assets/flags/us_flag.svg', 'en']);
    expect(lang.indexValue).toBe(0);
  });

  it('notifies on each setter and keeps the language across a restart', async () => {
    const dir = fresh();
    await start(dir);
    const lang = new LangProvider();
    const seen: string[][] = [];
    // Copies the values at each notification, so the list shows the half-changed states between
    // setters and not just the final one.
    lang.subscribe(() => seen.push(held(lang)));
    lang.setLangName('Deutsch');
    lang.setFlagPath('assets/flags/de_flag.svg');
    lang.setCurrentLocale('de');
    expect(seen).toEqual([
      ['Deutsch', 'assets/flags/us_flag.svg', 'en'],
      ['Deutsch', 'assets/flags/de_flag.svg', 'en'],
      ['Deutsch', 'assets/flags/de_flag.svg', 'de'],
    ]);
    await start(dir);
    expect(held(new LangProvider())).toEqual(['Deutsch', 'assets/flags/de_flag.svg', 'de']);
  });

  it('never stores the page index', async () => {
    const dir = fresh();
    const service = await start(dir);
    const lang = new LangProvider();
    lang.setIndexValue(3);
    expect(lang.indexValue).toBe(3);
    await service.close();
    // No key was ever written, so the box file exists but is still empty.
    expect(statSync(join(dir, 'gistwell.hive')).size).toBe(0);
    await start(dir);
    expect(new LangProvider().indexValue).toBe(0);
  });

  // The code decides whenever the language table knows it. In the second case no code is stored,
  // so it falls back to "en", and the stored French name and flag are ignored.
  it.each([
    {
      case: 'the code alone',
      stored: { langCode: 'ar' },
      want: ['Arabic', 'assets/flags/ar_flag.svg', 'ar'],
    },
    {
      case: 'name and flag whose code frame was torn off',
      stored: { langName: 'French', fPath: 'assets/flags/fr_flag.svg' },
      want: ['English', 'assets/flags/us_flag.svg', 'en'],
    },
    {
      case: 'a name that disagrees with the code',
      stored: { langName: 'French', fPath: 'assets/flags/fr_flag.svg', langCode: 'it' },
      want: ['Italian', 'assets/flags/it_flag.svg', 'it'],
    },
  ])('shows the language the code names, from $case', async ({ stored, want }) => {
    const dir = fresh();
    const service = await start(dir);
    // Written straight to the box, because the provider's setters could not leave the keys
    // disagreeing like this after a full change.
    for (const [key, value] of Object.entries(stored)) await service.set(key, value);
    await start(dir);
    expect(held(new LangProvider())).toEqual(want);
  });
});
