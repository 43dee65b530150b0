import mammoth from 'mammoth';
import WordExtractor from 'word-extractor';

export class ConvertError extends Error {}

const ZIP = Buffer.from([0x50, 0x4b, 0x03, 0x04]);
// Compound File Binary, the container of .doc
const CFB = Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]);

export type WordKind = 'docx' | 'doc';

/** Tells DOCX from DOC by their first bytes; the file name is not trusted. */
export function sniff(data: Buffer): WordKind | null {
  if (data.subarray(0, 4).equals(ZIP)) return 'docx';
  if (data.subarray(0, 8).equals(CFB)) return 'doc';
  return null;
}

function tidy(text: string): string {
  return text
    .replace(/\r\n?/g, '\n')
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/** The plain text of a Word document (DOCX or DOC). */
export async function wordToText(data: Buffer): Promise<string> {
  const kind = sniff(data);
  if (!kind) throw new ConvertError('The file is not a Word document (DOC or DOCX)');
  try {
    if (kind === 'docx') {
      const { value } = await mammoth.extractRawText({ buffer: data });
      return tidy(value);
    }
    const doc = await new WordExtractor().extract(data);
    return tidy(doc.getBody());
  } catch {
    throw new ConvertError('The document is damaged or cannot be read');
  }
}
