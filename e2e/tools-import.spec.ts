/*
 * Imports files of three kinds through the upload tiles and checks the box, the word counter and
 * the messages. One page serves the whole test, so the order matters: good files come first and
 * are erased after use, then the bad, oversized and empty ones must find and leave an empty box.
 */
import { test, expect } from './fixtures';
import { signUpViaUi } from './helpers/account';
import { makeDocx, makePdf, words } from './helpers/toolDocuments';
import { box, importFile, openTool, toast } from './helpers/toolPage';

test.describe('document import', () => {
  test('TXT, PDF and DOCX fill the box; bad files leave it as it was', async ({
    page,
    gistwell,
  }) => {
    await signUpViaUi(page, gistwell);
    await openTool(page, 'Gistwell');
    const erase = () => page.getByRole('button', { name: 'Clear text' }).click();

    // Buffer.from writes UTF-8, where ü and ß take two bytes each, so reading the file in a
    // one-byte encoding would break the exact match below.
    await importFile(page, 'TXT', { name: 'notes.txt', buffer: Buffer.from(`Grüße ${words(40)}`) });
    await expect(box(page)).toHaveValue(`Grüße ${words(40)}`);
    // "Grüße" is one word: letters of every alphabet make up words
    await expect(page.getByText('Words: 41/2500')).toBeVisible();
    await erase();

    const pdfPages = [
      ['First page of the PDF file.'],
      ['Second page, with (brackets).'],
      ['Third page ends here.'],
    ];
    await importFile(page, 'PDF', { name: 'three.pdf', buffer: makePdf(pdfPages) });
    // Page breaks may arrive as any white space, but the pages must keep their order.
    await expect(box(page)).toHaveValue(
      /First page of the PDF file\.\s+Second page, with \(brackets\)\.\s+Third page ends here\./,
    );
    await expect(page.getByText('Words: 15/2500')).toBeVisible();
    await erase();

    await importFile(page, 'DOC', {
      name: 'letter.docx',
      buffer: await makeDocx(['Dear reader,', 'this letter came from a Word document.']),
    });
    await expect(box(page)).toHaveValue(/Dear reader,\s+this letter came from a Word document\./);
    await erase();

    const noData = page.getByRole('status').filter({ hasText: 'No data found' });
    // The blank PDF is well formed but has no text, and the byte 0xff cannot occur in UTF-8.
    const bad: Array<['PDF' | 'TXT' | 'DOC', string, Buffer]> = [
      ['PDF', 'broken.pdf', Buffer.from('%PDF-1.4 this is not really a pdf')],
      ['DOC', 'fake.docx', await zipOfSomethingElse()],
      ['TXT', 'latin1.txt', Buffer.from([0x63, 0x61, 0x66, 0xe9, 0xff])],
      ['PDF', 'blank.pdf', makePdf([[]])],
    ];
    for (const [tile, name, buffer] of bad) {
      await importFile(page, tile, { name, buffer });
      await expect(noData).toBeVisible();
      await expect(box(page)).toHaveValue('');
      await expect(page.getByRole('button', { name: 'Upload File' })).toBeVisible();
      // The toast must be gone before the next file, or its check would pass on the old message.
      await expect(noData).toHaveCount(0, { timeout: 6000 });
    }

    // Far beyond any limit: refused before it reaches the box.
    await importFile(page, 'TXT', {
      name: 'huge.txt',
      buffer: Buffer.alloc(5 * 1024 * 1024, 'word '),
    });
    // The 5-byte pattern fills 5,242,880 bytes, which makes 1,048,576 words.
    await expect(toast(page, 'Maximum 2500 words are allowed')).toBeVisible();
    await expect(box(page)).toHaveValue('');

    await importFile(page, 'TXT', { name: 'empty.txt', buffer: Buffer.alloc(0) });
    await expect(box(page)).toHaveValue('');
    await expect(page.getByText('Words: 0/2500')).toBeVisible();
    // An empty file counts as imported: the upload button goes away, while after a bad file it
    // stays.
    await expect(page.getByRole('button', { name: 'Upload File' })).toHaveCount(0);
  });
});

/** A real ZIP archive whose content is not a Word document. */
async function zipOfSomethingElse(): Promise<Buffer> {
  // Both names have the same length, so the sizes and offsets recorded in the archive stay right.
  // Latin-1 maps each byte to one character and back, which keeps the compressed data intact.
  const docx = await makeDocx(['x']);
  // Same container format, but the main document part renamed away.
  return Buffer.from(
    docx.toString('latin1').replaceAll('word/document.xml', 'word/dokument.xml'),
    'latin1',
  );
}
