/*
 * Writes PDFs with the app's writer and reads them back with its text extraction, so both sides
 * are tested against each other. A helper also inspects the first page with pdf.js directly, for
 * size, margin and font size. The last group renders the same text twice, as one node per line and
 * as a single node, and requires identical output.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { pdfDefinition, pdfMakeWithFont, writePdf } from './pdfDocument';
import { extractPdfText, type PdfJsModule } from './pdfRead';

/**
 * ES modules have no `require`; this one serves to find the font file inside its installed
 * package.
 */
const require = createRequire(import.meta.url);
const font = new Uint8Array(readFileSync(require.resolve('dejavu-fonts-ttf/ttf/DejaVuSans.ttf')));
/**
 * The legacy build is the one pdf.js provides for Node; it is passed in where the app would load
 * its own copy with a worker.
 */
const pdfjs = (): Promise<PdfJsModule> => import('pdfjs-dist/legacy/build/pdf.mjs');

async function pageInfo(bytes: Uint8Array) {
  const lib = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await lib.getDocument({ data: bytes.slice() }).promise;
  const first = await doc.getPage(1);
  const content = await first.getTextContent();
  const item = content.items.find((i) => 'str' in i);
  // A text item's transform has six numbers: index 4 is the x position, and index 0 the horizontal
  // scale, which equals the font size for upright text. Both results are undefined when the page
  // has no text.
  const origin = item && 'transform' in item ? (item.transform as number[]) : [];
  const info = { pages: doc.numPages, view: first.view, x: origin[4], size: origin[0] };
  await doc.destroy();
  return info;
}

const words = (n: number) => Array.from({ length: n }, (_, i) => `word${i}`).join(' ');
/**
 * Wrapping and page breaks turn spaces into line ends or add new ones, so texts are compared
 * without whitespace.
 */
const squash = (s: string) => s.replace(/\s+/g, '');

describe('PDF writing and reading', () => {
  it('writes one A4 page and reads the same text back', async () => {
    const text = 'Grüße from Gistwell — summary: 3.14, e-mail & more.';
    const bytes = await writePdf(text, font);
    expect(new TextDecoder().decode(bytes.subarray(0, 5))).toBe('%PDF-');
    const info = await pageInfo(bytes);
    expect(info.pages).toBe(1);
    // The exact A4 size in points; PAGE holds it rounded to 595 by 842.
    expect(info.view).toEqual([0, 0, 595.28, 841.89]);
    // Zero digits of precision means within half a point.
    expect(info.x).toBeCloseTo(40, 0);
    expect(info.size).toBeCloseTo(12, 0);
    expect(Buffer.from(bytes).toString('latin1')).toContain('DejaVuSans');
    expect(squash(await extractPdfText(await pdfjs(), bytes))).toBe(squash(text));
  });

  it('paginates a long text without losing a word, and breaks over-long words', async () => {
    // At 12 pt this is far wider than the 515 pt line, so it must be split inside the word.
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
    // Half a file still has a valid header but lacks its end, so this covers damaged files and not
    // just foreign bytes.
    await expect(extractPdfText(lib, good.subarray(0, good.length / 2))).rejects.toThrow();
  });

  it('yields an empty text for a PDF without a text layer', async () => {
    // Even an empty text gives one empty node and thus a page; extraction drops pages without
    // text, leaving an empty string.
    const bytes = await writePdf('', font);
    expect(await extractPdfText(await pdfjs(), bytes)).toBe('');
  });

  // Each line goes to pdfmake as its own node (one node of a whole book lays out in minutes); the
  // pages must come out exactly as the one node would lay them.
  const lines = (n: number, end = '') =>
    Array.from({ length: n }, (_, i) => `line ${i} ${words(i % 7)}`).join('\n') + end;
  // The cases aim at where splitting could change the layout. For example, "\n" splits into two
  // empty strings, the last is dropped, and one empty node remains.
  it.each([
    ['one paragraph', words(300)],
    ['paragraphs and blank lines', `${words(200)}\n\n\n${words(90)}\n${words(5)}`],
    ['a final line end', `${words(40)}\n`],
    ['final blank lines', `${words(40)}\n\n\n`],
    ['a leading line end', `\n${words(40)}`],
    ['only a line end', '\n'],
    ['Windows line ends', `${words(30)}\r\n${words(30)}\r\n\r\n${words(3)}\r\n`],
    ['spaces around lines', `   ${words(20)}   \n   ${words(20)}  `],
    ['an over-long word', `${'x'.repeat(400)}\n${words(10)}`],
    ['lines across page ends', lines(130)],
    ['a page filled to its last line', lines(62, '\n')],
    ['other line breaks', `Grüße — ${words(60)}\u2028x\u2029y\rz\tq`],
  ])('lays out %s exactly as one text node', async (_case, text) => {
    const pdfMake = await pdfMakeWithFont(font);
    // Both renders get the same dates, so the clock cannot make them differ.
    const fixed = new Date(0);
    const render = async (content: { text: string }[]) => {
      const definition = pdfDefinition(text);
      const bytes = await pdfMake
        .createPdf({
          ...definition,
          content,
          compress: false,
          info: { ...definition.info, creationDate: fixed, modDate: fixed },
        })
        .getBuffer();
      // latin1 maps each byte to one character, making the string comparison a byte comparison.
      // The file identifier is cut out because it says nothing about layout.
      return Buffer.from(bytes)
        .toString('latin1')
        .replace(/\/ID \[[^\]]*\]/, '');
    };
    expect(await render(pdfDefinition(text).content)).toBe(await render([{ text }]));
  });
});
