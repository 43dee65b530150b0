import { describe, expect, it } from 'vitest';
import { shareMessage } from './shareMessage';

describe('shareMessage', () => {
  it('ends the invitation with the store link', () => {
    const link = 'https://play.google.com/store/apps/details?id=app.gistwell';
    const text = shareMessage(link);
    expect(text.startsWith('Hey there! I just discovered this amazing gistwell app')).toBe(true);
    expect(text.endsWith('long articles or essays. \n\n ' + link)).toBe(true);
  });
});
