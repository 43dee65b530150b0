/*
 * Feeds lists of connection kinds to updateConnectionStatus and checks its result together with
 * the shared flag and the number of open dialogs. The flag, the dialog stack and the hold count
 * are module state that outlives a test, so dialogs are closed and holds released before the next
 * case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { holdNoInternetDialog, updateConnectionStatus } from './connectivity';
import { dialogStack } from './dialogs';
import { isInternetConnected } from './globals';
import type { ConnectionKind } from '../platform/network';

afterEach(() => {
  // A dialog left open would keep the next test from opening its own, since only one is shown at a
  // time.
  for (const d of [...dialogStack.open]) d.close();
});

describe('the connection counting rule', () => {
  it.each<[ConnectionKind[], boolean]>([
    [['wifi'], true],
    [['mobile'], true],
    [['mobile', 'vpn'], true],
    [['ethernet'], false],
    [['vpn'], false],
    [['bluetooth', 'other'], false],
    [['none'], false],
    [[], false],
  ])('%j counts as connected: %s', (kinds, connected) => {
    // Starts from the opposite value, so the check below proves that the call wrote the flag.
    isInternetConnected.value = !connected;
    expect(updateConnectionStatus(kinds)).toBe(connected);
    expect(isInternetConnected.value).toBe(connected);
    expect(dialogStack.open).toHaveLength(connected ? 0 : 1);
  });

  it('opens one no-internet dialog however often it is told, and none for a screen that is gone', () => {
    updateConnectionStatus(['none']);
    updateConnectionStatus(['ethernet']);
    expect(dialogStack.open).toHaveLength(1);
    dialogStack.open[0]?.close();
    isInternetConnected.value = true;
    // An unmounted owner still updates the flag.
    expect(updateConnectionStatus(['none'], { mounted: false })).toBe(false);
    expect(isInternetConnected.value).toBe(false);
    expect(dialogStack.open).toHaveLength(0);
  });
});

describe('the watch while another dialog holds it back', () => {
  it('keeps the flag current, opens no dialog, and opens it on release only if still offline', () => {
    for (const [finally_, dialogs] of [
      [['none'], 1],
      [['wifi'], 0],
    ] as const) {
      isInternetConnected.value = true;
      const release = holdNoInternetDialog();
      expect(updateConnectionStatus(['none'])).toBe(false);
      expect(isInternetConnected.value).toBe(false);
      expect(dialogStack.open).toHaveLength(0);
      updateConnectionStatus([...finally_]);
      release();
      // A second release must change nothing: a count of -1 would rise only to 0 at the next hold,
      // which would then hold nothing back.
      release();
      expect(dialogStack.open).toHaveLength(dialogs);
      for (const d of [...dialogStack.open]) d.close();
    }
  });
});
