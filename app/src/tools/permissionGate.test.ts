/*
 * Covers the permission gate in two steps: the pure mapping from a permission answer to an
 * outcome, then the gate itself on platforms where the action runs at once.
 */
import { describe, expect, it } from 'vitest';
import { setStartupValues } from '../shell/globals';
import { answerOutcome, DENIED, DENIED_FOR_GOOD, storagePermissionGate } from './permissionGate';

describe('answerOutcome', () => {
  // An outcome without a toast means the action is dropped silently, as for a restricted download.
  // A permanent denial differs by variant: import shows DENIED, download shows DENIED_FOR_GOOD,
  // and summaryDownload shows nothing.
  it.each([
    ['import', 'granted', { run: true }],
    ['import', 'denied', { run: false, toast: { error: true, message: DENIED } }],
    ['import', 'permanentlyDenied', { run: false, toast: { error: true, message: DENIED } }],
    // A refusal is an error, also on the summary screen.
    ['summaryDownload', 'denied', { run: false, toast: { error: true, message: DENIED } }],
    ['summaryDownload', 'permanentlyDenied', { run: false }],
    ['download', 'denied', { run: false, toast: { error: true, message: DENIED } }],
    [
      'download',
      'permanentlyDenied',
      { run: false, toast: { error: true, message: DENIED_FOR_GOOD } },
    ],
    ['download', 'restricted', { run: false }],
    ['summaryDownload', 'granted', { run: true }],
  ] as const)('%s, answer %s', (variant, answer, outcome) => {
    expect(answerOutcome(variant, answer)).toEqual(outcome);
  });
});

describe('storagePermissionGate', () => {
  it.each([
    [{ platform: 'web', sdkInt: null }],
    [{ platform: 'android', sdkInt: 30 }],
    [{ platform: 'android', sdkInt: 34 }],
  ] as const)('lets the action through at once on %o', async (info) => {
    // The gate takes no platform argument, so the platform is set in the shared startup values
    // before it is called.
    setStartupValues({ androidInfo: info });
    // A counter rather than a flag, so a second run of the action would fail the test too.
    let ran = 0;
    await storagePermissionGate('download', () => ran++);
    expect(ran).toBe(1);
  });
});
