/*
 * Builds the inputs that text tool tests feed in, and reads files back as text to compare. The
 * prose constants and the numbered-word generator give text directly, while the PDF and DOCX
 * builders turn strings into file bytes held in memory. The PDF is assembled by hand, object by
 * object, and its reader uses pdf.js, so written and read text come from separate code. The reader
 * leaves extra spaces between text pieces, which the whitespace helper evens out before a
 * comparison.
 */
import { Document, Packer, Paragraph } from 'docx';

/** A short original article of about 400 words, in plain sentences. */
export const ARTICLE = [
  'Lighthouses once stood at the edge of every busy coast, and their keepers lived lonely lives beside the lamps.',
  'Each evening the keeper climbed the narrow stairs, trimmed the wick, polished the lens and wound the clockwork that turned the light.',
  'Ships far out at sea counted the flashes to learn which tower they were seeing, because every station had its own pattern.',
  'A captain who knew the pattern could fix his position and steer clear of the rocks that had wrecked so many vessels before him.',
  'The great lenses were a marvel of their age, built from rings of glass prisms that bent the light of a small flame into a strong beam.',
  'On a clear night that beam could be seen more than twenty miles away, far beyond the reach of any ordinary lamp.',
  'Storms were the hardest test for the keepers, who stayed awake for days to keep the light burning while waves broke over the gallery.',
  'Many towers were built on bare rocks far from land, so supplies arrived by boat only when the weather allowed a landing.',
  'Keepers and their families grew vegetables in tiny gardens, kept goats and chickens, and taught their children at the kitchen table.',
  'Logbooks from those stations record the weather, the passing ships, the oil that was burned and the repairs that were made.',
  'Historians now read those logbooks to learn how coastal life and shipping changed over more than a century.',
  'Electric lamps arrived in the twentieth century and made the lights brighter, cleaner and far easier to run.',
  'Later, automatic switches and timers meant that a tower no longer needed anyone to live beside it.',
  'One by one the keepers left, and the last staffed stations closed as satellite navigation spread across the oceans.',
  'Today most ships find their way with receivers that show their position on a screen within a few metres.',
  'Even so, sailors still value a light on the shore, because electronics can fail and a familiar flash is easy to trust.',
  'Many old towers have become museums, guest houses or nature reserves, and visitors climb the same stairs the keepers once climbed.',
  'Volunteers repair the ironwork, repaint the walls and tell the stories of the families who kept the lights burning.',
  'Some groups record the memories of former keepers before those memories are lost, and publish them in small local books.',
  'The lighthouse remains a symbol of care and watchfulness, a reminder that someone once stayed awake so that others could travel safely.',
  'For coastal towns the towers are also a source of pride and a draw for visitors, who bring welcome business in the quiet months.',
  'Preserving them costs money and effort, but many people believe that the lights and their stories are worth keeping for the future.',
].join(' ');

/** n distinct words. */
/** Plain sentences with words the paraphraser can safely change in every mode. */
export const PASSAGE =
  'The council approved a large budget for the new park after a long debate. Officials said the ' +
  'old playground would be completely rebuilt. Families asked for financial help with the fees, ' +
  'and the city promised larger grants next year. A large crowd attended the opening, and the ' +
  'mayor said the project was completely finished.';

/**
 * The index keeps the words distinct and the count exact: words(3) gives "word0 word1 word2", and
 * 0 gives an empty string.
 */
export const words = (n: number, stem = 'word'): string =>
  Array.from({ length: n }, (_, i) => `${stem}${i}`).join(' ');

/**
 * Parentheses delimit a PDF string and a backslash escapes, so each gets a backslash in front:
 * "a(b)" becomes "a\(b\)". Unescaped, a lone parenthesis in a line would break the page's drawing
 * commands.
 */
function escapePdf(text: string): string {
  return text.replace(/[\\()]/g, (c) => `\\${c}`);
}

/** A minimal PDF, one page per entry, each line drawn in Helvetica. */
export function makePdf(pages: string[][]): Buffer {
  // The array index is the PDF object number. Slot 0 stays empty because object 0 is reserved,
  // which is why the loops below start at 1.
  const objects: string[] = [];
  // Each page takes two numbers after the three fixed objects: two pages get 4 and 6, with their
  // contents in 5 and 7. The same arithmetic is repeated where the objects are filled in, so
  // change them together.
  const pageIds = pages.map((_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  pages.forEach((lines, i) => {
    // Text starts at 50, 780 and T* drops 14 points per line, so the second line sits at 766.
    // Lines are not wrapped, and a page holds 56 of them before the baseline falls below 0.
    const stream = [
      'BT /F1 12 Tf 14 TL 50 780 Td',
      ...lines.map((line) => `(${escapePdf(line)}) Tj T*`),
      'ET',
    ].join('\n');
    objects[4 + i * 2] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + i * 2} 0 R >>`;
    objects[5 + i * 2] = `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`;
  });
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    // Taken before the object is appended, so it points at the object's first byte. Object 1
    // starts at 9, just after the header line.
    offsets[id] = Buffer.byteLength(body);
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(body);
  // The table's size counts the free entry 0 as well, so it is the highest object number plus one:
  // 8 for two pages.
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) {
    // A table entry must be exactly 20 bytes, hence the ten padded digits and the space before the
    // line break.
    body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  }
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Lengths and offsets above are counted in UTF-8, which matches the bytes written here as long
  // as the text is ASCII.
  return Buffer.from(body, 'latin1');
}

/** A DOCX with one paragraph per entry. */
export async function makeDocx(paragraphs: string[]): Promise<Buffer> {
  const doc = new Document({
    sections: [{ children: paragraphs.map((text) => new Paragraph(text)) }],
  });
  return Packer.toBuffer(doc);
}

/** The text of every page of a PDF, read with pdf.js. */
export async function readPdf(bytes: Uint8Array): Promise<{ pages: number; text: string }> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  // The copy turns a Node Buffer into the plain Uint8Array pdf.js asks for, and leaves the
  // caller's bytes usable if pdf.js hands its own to a worker.
  const doc = await pdfjs.getDocument({ data: new Uint8Array(bytes) }).promise;
  let text = '';
  for (let n = 1; n <= doc.numPages; n++) {
    const content = await (await doc.getPage(n)).getTextContent();
    // Marked-content items carry no text and are skipped. The added space keeps neighbouring
    // pieces from running together.
    for (const item of content.items) if ('str' in item) text += `${item.str} `;
  }
  // Read before the document is destroyed.
  const pages = doc.numPages;
  await doc.destroy();
  return { pages, text };
}

/**
 * Line breaks and repeated spaces become one space, so " a \n b " gives "a b".
 */
export const squash = (text: string): string => text.replace(/\s+/g, ' ').trim();
