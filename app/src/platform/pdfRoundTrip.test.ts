import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { writePdf } from './pdfWrite';
import { extractPdfText, type PdfJsModule } from './pdfRead';

const require = createRequire(import.meta.url);
const font = new Uint8Array(readFileSync(require.resolve('dejavu-fonts-ttf/ttf/DejaVuSans.ttf')));
const pdfjs = (): Promise<PdfJsModule> => import('pdfjs-dist/legacy/build/pdf.mjs');

async function pageInfo(bytes: Uint8Array) {
  const lib = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await lib.getDocument({ data: bytes.slice() }).promise;
  const first = await doc.getPage(1);
  const content = await first.getTextContent();
  const item = content.items.find((i) => 'str' in i);
  const origin = item && 'transform' in item ? (item.transform as number[]) : [];
  const info = { pages: doc.numPages, view: first.view, x: origin[4], size: origin[0] };
  await doc.destroy();
  return info;
}

const words = (n: number) => Array.from({ length: n }, (_, i) => `word${i}`).join(' ');
const squash = (s: string) => s.replace(/\s+/g, '');

describe('PDF writing and reading', () => {
  it('writes one A4 page and reads the same text back', async () => {
    const text = 'Grüße from Gistwell — summary: 3.14, e-mail & more.';
    const bytes = await writePdf(text, font);
    expect(new TextDecoder().decode(bytes.subarray(0, 5))).toBe('%PDF-');
    const info = await pageInfo(bytes);
    expect(info.pages).toBe(1);
    expect(info.view).toEqual([0, 0, 595.28, 841.89]);
    expect(info.x).toBeCloseTo(40, 0);
    expect(info.size).toBeCloseTo(12, 0);
    expect(Buffer.from(bytes).toString('latin1')).toContain('DejaVuSans');
    expect(squash(await extractPdfText(await pdfjs(), bytes))).toBe(squash(text));
  });

  it('paginates a long text without losing a word, and breaks over-long words', async () => {
    const long = 'x'.repeat(400);
    const text = `${words(6000)}\n\n${long}\nlast line`;
    const bytes = await writePdf(text, font);
    const info = await pageInfo(bytes);
    expect(info.pages).toBeGreaterThan(10);
    const back = await extractPdfText(await pdfjs(), bytes);
    expect(squash(back)).toBe(squash(text));
  }, 60_000);

  it('refuses bytes that are not a PDF', async () => {
    const lib = await pdfjs();
    await expect(
      extractPdfText(lib, new TextEncoder().encode('not a pdf at all')),
    ).rejects.toThrow();
    const good = await writePdf('fine', font);
    await expect(extractPdfText(lib, good.subarray(0, good.length / 2))).rejects.toThrow();
  });

  it('yields an empty text for a PDF without a text layer', async () => {
    const bytes = await writePdf('', font);
    expect(await extractPdfText(await pdfjs(), bytes)).toBe('');
  });
});
