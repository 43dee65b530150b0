import { describe, expect, it } from 'vitest';
import { AppTheme } from './theme';

describe('AppTheme', () => {
  const light = AppTheme.ligththeme();
  const dark = AppTheme.darktheme();

  it('gives both looks the same tokens, and a new description on every call', () => {
    expect(Object.keys(dark.tokens).sort()).toEqual(Object.keys(light.tokens).sort());
    expect(AppTheme.ligththeme()).not.toBe(light);
  });

  it.each([
    ['--accent', '#3ACD99', '#3ACD99'],
    ['--primary', '#FCFDFF', '#000000'],
    ['--bg', '#FCFDFF', '#121212'],
    ['--text', '#000000', '#FFFFFF'],
    ['--icon-color', '#FFFFFF', '#242529'],
    ['--hover', '#F0F0F0', '#242529'],
    ['--splash', '#F6FDFD', '#242529'],
    ['--small-title', '#CCCDCE', '#CCCDCE'],
    ['--title-large', '#1C1B1F', '#3ACD99'],
    ['--title-large-size', '20px', '14px'],
    ['--medium-title-size', '18px', '18px'],
  ])('%s is %s in the light look and %s in the dark one', (token, inLight, inDark) => {
    expect([light.tokens[token], dark.tokens[token]]).toEqual([inLight, inDark]);
  });
});
