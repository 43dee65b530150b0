/*
 * Tests the storage gate in two layers: answerOutcome as a plain table, then the whole gate with
 * the platform and SDK level set through setStartupValues. Scripted plugin answers pass through
 * the app's own Android mapping, so a 'denied' in the gate tables is the plugin's word and reaches
 * the gate as 'permanentlyDenied'.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { scriptedAndroidPermissions } from '../platform/testing/androidPermissions';
import { setStartupValues } from '../shell/globals';
import { CustomToast } from '../shell/toast';
import { answerOutcome, DENIED, DENIED_FOR_GOOD, storagePermissionGate } from './permissionGate';

describe('answerOutcome', () => {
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
    setStartupValues({ androidInfo: info });
    let ran = 0;
    // No scripted permissions are needed, since on these platforms the gate runs the action before
    // it would call them.
    await storagePermissionGate('download', () => ran++);
    expect(ran).toBe(1);
  });
});

/**
 * Returns a live array that fills as toasts appear, so it must be called before the gate runs.
 */
function shownToasts(): string[] {
  const shown: string[] = [];
  CustomToast.instance.init({}).subscribe(() => {
    const message = CustomToast.instance.current?.toast.message;
    // A message equal to the last one recorded is skipped: repeated notifications for one toast
    // count once, and so would two equal toasts in a row.
    if (message && shown.at(-1) !== message) shown.push(message);
  });
  return shown;
}

describe('storagePermissionGate on Android 10 and below', () => {
  afterEach(() => {
    // The toast instance is shared between tests, so a leftover would still be current in the next
    // row.
    while (CustomToast.instance.current) CustomToast.instance.removeCustomToast();
  });

  // Columns: variant, plugin status, plugin answer, calls in order, whether the action runs,
  // toasts. An undefined answer marks a row that must not reach the request. In the third row
  // 'prompt-with-rationale' maps to 'denied' and shows DENIED; in the fourth 'denied' maps to
  // 'permanentlyDenied' and shows DENIED_FOR_GOOD.
  it.each([
    ['download', 'granted', undefined, ['check'], true, []],
    ['download', 'prompt', 'granted', ['check', 'request'], true, []],
    ['import', 'prompt', 'prompt-with-rationale', ['check', 'request'], false, [DENIED]],
    ['download', 'prompt', 'denied', ['check', 'request'], false, [DENIED_FOR_GOOD]],
    ['summaryDownload', 'prompt', 'denied', ['check', 'request'], false, []],
    // A permanent refusal sends the user to the settings without asking again.
    ['download', 'denied', undefined, ['check', 'settings'], false, []],
  ] as const)('%s: status %s, answer %s', async (variant, status, answer, asked, runs, toasts) => {
    setStartupValues({ androidInfo: { platform: 'android', sdkInt: 29 } });
    const android = scriptedAndroidPermissions(status, answer);
    const shown = shownToasts();
    let ran = 0;
    await storagePermissionGate(variant, () => ran++, android.permissions);
    expect(android.asked).toEqual(asked);
    expect(ran).toBe(runs ? 1 : 0);
    expect(shown).toEqual(toasts);
  });

  it('a failing permission check runs nothing and shows nothing', async () => {
    setStartupValues({ androidInfo: { platform: 'android', sdkInt: 26 } });
    // An Error as the status makes the check reject; the gate logs it and still resolves.
    const android = scriptedAndroidPermissions(new Error('plugin missing'));
    const shown = shownToasts();
    let ran = 0;
    await storagePermissionGate('import', () => ran++, android.permissions);
    expect([ran, shown]).toEqual([0, []]);
  });

  it('asks nothing on newer Android, where no permission applies', async () => {
    setStartupValues({ androidInfo: { platform: 'android', sdkInt: 30 } });
    // If it were read, this status would open the settings, so an empty call list shows the gate
    // stopped before the check.
    const android = scriptedAndroidPermissions('denied');
    let ran = 0;
    await storagePermissionGate('download', () => ran++, android.permissions);
    expect([ran, android.asked]).toEqual([1, []]);
  });
});
