import type { PdfDocDefinition, PdfMake, PdfTextNode } from 'pdfmake';

/** A4 portrait in points, 40 pt margins: a drawing area of 515 by 762. */
export const PAGE = { width: 595, height: 842, margin: 40 } as const;
export const FONT_SIZE = 12;
const FONT_NAME = 'Gistwell';
const FONT_FILE = 'gistwell-font.ttf';

let loading: Promise<PdfMake> | undefined;
let loadedFont: Uint8Array | undefined;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

async function loadPdfMake(): Promise<PdfMake> {
  loading ??= import('pdfmake').then((module) => {
    const pdfMake = module.default;
    // The writer only ever uses the font it is given: no fetching, no local files.
    pdfMake.setUrlAccessPolicy(() => false);
    pdfMake.setLocalAccessPolicy?.(() => false);
    return pdfMake;
  });
  try {
    return await loading;
  } catch (error) {
    loading = undefined;
    throw error;
  }
}

/**
 * One text node per line of the text. pdfmake lays a node out in time quadratic in its word
 * count, so a whole book as one node takes many seconds; lines stacked as nodes break and
 * paginate exactly as the single node does (a final line end adds no empty line there either).
 */
export function textNodes(text: string): PdfTextNode[] {
  const lines = text.split('\n');
  if (lines.length > 1 && lines[lines.length - 1] === '') lines.pop();
  return lines.map((line) => ({ text: line }));
}

export function pdfDefinition(text: string): PdfDocDefinition {
  return {
    pageSize: 'A4',
    pageOrientation: 'portrait',
    pageMargins: PAGE.margin,
    content: textNodes(text),
    defaultStyle: { font: FONT_NAME, fontSize: FONT_SIZE },
    info: { creator: 'Gistwell', producer: 'Gistwell' },
  };
}

/** pdfmake with the given font as its only one. */
export async function pdfMakeWithFont(font: Uint8Array): Promise<PdfMake> {
  const pdfMake = await loadPdfMake();
  if (loadedFont !== font) {
    pdfMake.sharedVirtualfs.writeFileSync(FONT_FILE, toBase64(font), 'base64');
    pdfMake.setFonts({
      [FONT_NAME]: {
        normal: FONT_FILE,
        bold: FONT_FILE,
        italics: FONT_FILE,
        bolditalics: FONT_FILE,
      },
    });
    loadedFont = font;
  }
  return pdfMake;
}

/** Lays the text out on as many A4 pages as it needs, in the given TrueType font at 12 pt. */
export async function writePdf(text: string, font: Uint8Array): Promise<Uint8Array> {
  const pdfMake = await pdfMakeWithFont(font);
  const bytes = await pdfMake.createPdf(pdfDefinition(text)).getBuffer();
  return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}
