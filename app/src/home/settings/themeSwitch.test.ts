/*
 * Tests the theme toggle against a real session store in a temporary folder. Each test opens its
 * own store, installs it as the global one and records the console's debug lines. The tests then
 * compare the holder, the stored flag and the event, including the order in which they change.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionStore } from '../../storage/sessionStore';
import { nodeAppFiles } from '../../platform/files.node';
import { boxxx, setStartupValues, theme } from '../../shell/globals';
import { isDarkMode, toggleTheme } from './themeSwitch';

describe('toggleTheme', () => {
  let dir: string;
  let store: SessionStore;
  let lines: string[];

  beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'gistwell-theme-'));
    store = await SessionStore.open(nodeAppFiles(dir));
    // `toggleTheme` finds its store through the global `boxxx()`, so the new store must be in
    // place before a test toggles.
    setStartupValues({ boxxx: store });
    lines = [];
    vi.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map(String).join(' '));
    });
  });

  afterEach(async () => {
    vi.restoreAllMocks();
    // the toggle saves in the background; the folder goes only once its backup is written
    await store.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['light', 'dark', '1', 'dark_mode_chosen'],
    ['dark', 'light', '0', 'light_mode_chosen'],
  ] as const)('from %s turns %s, stores %s, then sends %s', async (from, to, stored, event) => {
    theme.value = from;
    const seen: { stored: string | undefined; events: number }[] = [];
    // Subscribing after the starting value is set keeps that assignment out of `seen`. Each entry
    // captures what was stored and logged at the moment the holder changed.
    const stop = theme.subscribe(() => {
      seen.push({ stored: boxxx().read('tptheme'), events: lines.length });
    });
    toggleTheme();
    stop();
    expect(theme.value).toBe(to);
    // The holder changes once, after the write and before the event.
    expect(seen).toEqual([{ stored, events: 0 }]);
    // The toggle does not wait for the event, so its line may arrive after the call returns.
    await vi.waitFor(() => expect(lines).toEqual([`[gistwell] event ${event}`]));
    // What the next start will read from disk.
    await vi.waitFor(async () => {
      // Until the file can be read, the empty fallback makes JSON.parse throw, and waitFor simply
      // tries again.
      const bytes = await nodeAppFiles(dir).readWhole('gistwell.gs');
      const saved = JSON.parse(new TextDecoder().decode(bytes ?? new Uint8Array())) as unknown;
      expect(saved).toEqual({ tptheme: stored });
    });
  });

  it('flips back and forth, and the switch follows', () => {
    theme.value = 'dark';
    expect(isDarkMode(theme.value)).toBe(true);
    toggleTheme();
    expect(isDarkMode(theme.value)).toBe(false);
    toggleTheme();
    expect(isDarkMode(theme.value)).toBe(true);
    // Dark to light to dark writes '0' and then '1'; the read sees the last write without waiting
    // for the disk.
    expect(boxxx().read('tptheme')).toBe('1');
  });
});
