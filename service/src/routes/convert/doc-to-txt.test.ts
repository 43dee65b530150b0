/*
 * Tests the Word conversion through one shared app whose upload limit is lowered to 64 KB, so the
 * oversized case can stay small. DOCX files are built in memory, the DOC is a stored sample, and
 * the damaged files are put together from raw bytes. The last group checks that unknown routes
 * answer in the error format of their own scope.
 */
import { readFileSync } from 'node:fs';
import { Document, Packer, Paragraph, TextRun } from 'docx';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { send, startApp, type TestApp } from '../../../test/harness.js';

let t: TestApp;
beforeAll(async () => {
  t = await startApp({ convertMaxBytes: 64 * 1024 });
});
afterAll(async () => {
  await t.close();
});

/**
 * Each string becomes a paragraph with a single run, so the expected text is known exactly.
 */
async function makeDocx(paragraphs: string[]): Promise<Buffer> {
  const doc = new Document({
    sections: [{ children: paragraphs.map((p) => new Paragraph({ children: [new TextRun(p)] })) }],
  });
  return Packer.toBuffer(doc);
}

/** The text of the document, or why it was refused. */
interface ConvertBody {
  /**
   * Tells the two shapes apart: `text` comes with false, `message` with true.
   */
  error: boolean;
  text?: string;
  message?: string;
}

/**
 * The field name can be changed so that a case can send a good file under the wrong name.
 */
const convert = (data: Buffer, name: string, field = 'file') =>
  send(t.app, 'POST', '/convert/doc-to-txt', [[field, new Blob([data]), name]], {});

describe('Word conversion', () => {
  it('gives the text of a DOCX, without any authorization', async () => {
    // A DOCX holds its text as XML, so the ampersand shows whether entities are turned back into
    // plain characters.
    const data = await makeDocx([
      'First paragraph of the report.',
      'Second one, with “quotes” & signs.',
    ]);
    const res = await convert(data, 'report.docx');
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      error: false,
      text: 'First paragraph of the report.\n\nSecond one, with “quotes” & signs.',
    });
  });

  it('gives the text of a DOC, whatever its file name says', async () => {
    // Resolved from this module, so the sample is found whatever the working directory is.
    const data = readFileSync(new URL('../../convert/fixtures/sample.doc', import.meta.url));
    // An old DOC under a .docx name: the content has to decide how it is read.
    const res = await convert(data, 'misnamed.docx');
    expect(res.statusCode).toBe(200);
    const body = res.json<ConvertBody>();
    expect(body.error).toBe(false);
    expect(body.text).toContain('The harbour bridge will close to cars next spring.');
  });

  // The large file has 4 + 65 * 1024 = 66,564 bytes against a limit of 65,536, and its 413 sets it
  // apart from the unreadable files with 422.
  it.each([
    ['a text file', Buffer.from('plain text, not Word'), 'notes.doc', 422],
    [
      'a damaged DOCX',
      Buffer.concat([Buffer.from('PK\x03\x04'), Buffer.alloc(200, 7)]),
      'x.docx',
      422,
    ],
    [
      'a damaged DOC',
      Buffer.concat([Buffer.from('d0cf11e0a1b11ae1', 'hex'), Buffer.alloc(600, 1)]),
      'x.doc',
      422,
    ],
    ['an empty file', Buffer.alloc(0), 'empty.docx', 422],
    [
      'a file over the size limit',
      Buffer.concat([Buffer.from('PK\x03\x04'), Buffer.alloc(65 * 1024)]),
      'big.docx',
      413,
    ],
  ])('refuses %s', async (_label, data, name, status) => {
    const res = await convert(data, name);
    expect(res.statusCode).toBe(status);
    const body = res.json<ConvertBody>();
    expect(body.error).toBe(true);
    expect(typeof body.message).toBe('string');
  });

  it('refuses a form without a part named "file"', async () => {
    // The document itself is valid, so the name of the part is the only reason for the 400.
    const res = await convert(await makeDocx(['x']), 'a.docx', 'document');
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ error: true });
  });
});

describe('failure envelopes per route scope', () => {
  // The GET row uses an existing path: only POST is registered there, so it gets 404 and not 405.
  it.each([
    ['POST', '/convert/no-such-converter', { error: true, message: 'Not found' }],
    ['GET', '/convert/doc-to-txt', { error: true, message: 'Not found' }],
    ['POST', '/api/no-such-endpoint', { response: 0, message: 'Not found' }],
  ] as const)('%s %s answers 404 in its scope’s envelope', async (method, url, body) => {
    const res = await t.app.inject({ method, url });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual(body);
  });
});
