/*
 * Checks how the share text ends with a full, a relative and an empty store address.
 */
import { describe, expect, it } from 'vitest';
import { shareMessage } from './shareMessage';

describe('shareMessage', () => {
  const link = 'https://play.google.com/store/apps/details?id=app.gistwell';

  it('puts the store link last, on its own after a blank line', () => {
    const text = shareMessage(link);
    // The invitation ends in a blank line and one space, so the link needs trimming before the
    // comparison.
    const [invitation, rest] = text.split('\n\n');
    expect(invitation).toMatch(/gistwell/);
    expect(rest?.trim()).toBe(link);
  });

  it.each([
    ['a relative store address', '/store', 'http://127.0.0.1/store'],
    ['no store address', '', ''],
  ])('with %s ends in %j', (_name, storeUrl, ending) => {
    // Any text ends in an empty string, so the row without an address depends on the next check.
    expect(shareMessage(storeUrl).trimEnd().endsWith(ending.trimEnd())).toBe(true);
    if (ending === '') expect(shareMessage(storeUrl)).not.toMatch(/https?:/);
  });
});
