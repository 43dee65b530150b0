import mammoth from 'mammoth';
import WordExtractor from 'word-extractor';
import { ConvertError } from './errors.js';
import { unpacksWithin } from './unpacked-size.js';

export { ConvertError };

export interface WordLimits {
  /** the most the parts of a DOCX may unpack to */
  maxUnpackedBytes: number;
  /** the most text a document may give */
  maxChars: number;
}

/** Room to spare over the app's 2,500-word limit, and far below what could harm the service. */
export const WORD_LIMITS_DEFAULT: WordLimits = {
  maxUnpackedBytes: 24 * 1024 * 1024,
  maxChars: 200_000,
};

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

async function extract(kind: WordKind, data: Buffer, limits: WordLimits): Promise<string> {
  try {
    if (kind === 'docx') {
      if (!(await unpacksWithin(data, limits.maxUnpackedBytes))) return TOO_LARGE;
      const { value } = await mammoth.extractRawText({ buffer: data });
      return value;
    }
    const doc = await new WordExtractor().extract(data);
    return doc.getBody();
  } catch {
    throw new ConvertError('The document is damaged or cannot be read');
  }
}

const TOO_LARGE = '\u0000too large';

/** The plain text of a Word document (DOCX or DOC), refused past the limits. */
export async function wordToText(
  data: Buffer,
  limits: WordLimits = WORD_LIMITS_DEFAULT,
): Promise<string> {
  const kind = sniff(data);
  if (!kind) throw new ConvertError('The file is not a Word document (DOC or DOCX)');
  const text = await extract(kind, data, limits);
  if (text === TOO_LARGE || text.length > limits.maxChars) {
    throw new ConvertError('The document has more text than can be used', 413);
  }
  return tidy(text);
}
