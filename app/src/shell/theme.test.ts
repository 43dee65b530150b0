/*
 * Checks the two theme descriptions as plain data, without touching a document. A small contrast
 * function turns pairs of token colours into WCAG ratios, and the cases compare those ratios with
 * the AA limit or with each other. The looks are built once for the whole suite and only read.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from './theme';

/** WCAG 2 contrast ratio of two #RRGGBB colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the # and read two hex digits each, so a token checked here must be
    // written as #RRGGBB.
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const v = parseInt(hex.slice(i, i + 2), 16) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting puts the lighter colour first, so argument order does not matter; black and white give
  // 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

describe('AppTheme', () => {
  const looks = [AppTheme.ligththeme(), AppTheme.darktheme()];

  it('gives both looks the same tokens, and a new description on every call', () => {
    const [light, dark] = looks;
    expect(Object.keys(dark!.tokens).sort()).toEqual(Object.keys(light!.tokens).sort());
    expect(AppTheme.ligththeme()).not.toBe(light);
  });

  // Body text on the page and on cards reads at AA contrast (4.5:1) in both looks.
  const pairs = ['--text', '--text-muted', '--title-large', '--accent-text'].flatMap((text) =>
    ['--bg', '--card'].map((background) => [text, background] as const),
  );
  // Two looks times four text tokens times two backgrounds make 16 cases.
  it.each(
    looks.flatMap((look) => pairs.map(([text, bg]) => [look.brightness, text, bg, look] as const)),
  )('%s look: %s on %s keeps AA contrast', (_brightness, text, background, look) => {
    const ratio = contrast(look.tokens[text]!, look.tokens[background]!);
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });

  it('tells the looks apart where it matters: dark text on light, light text on dark', () => {
    const [light, dark] = looks;
    expect(contrast(light!.tokens['--text']!, '#FFFFFF')).toBeGreaterThan(
      contrast(light!.tokens['--text']!, '#000000'),
    );
    expect(contrast(dark!.tokens['--text']!, '#000000')).toBeGreaterThan(
      contrast(dark!.tokens['--text']!, '#FFFFFF'),
    );
  });
});
