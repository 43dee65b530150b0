/*
 * Pins that importBranch matches case-sensitive substrings and tests for .pdf first: report.PDF
 * goes to the text reader, while scan.pdf.docx goes to the PDF one.
 */
import { describe, expect, it } from 'vitest';
import { importBranch } from './importBranch';

describe('importBranch', () => {
  it.each([
    ['report.pdf', 'pdf'],
    ['report.PDF', 'text'],
    ['notes.txt', 'text'],
    ['letter.doc', 'word'],
    ['letter.docx', 'word'],
    ['LETTER.DOCX', 'word'],
    ['MYDOC.txt', 'word'],
    ['scan.pdf.docx', 'pdf'],
    ['readme', 'text'],
  ])('%s goes to the %s reader', (name, branch) => {
    expect(importBranch(name)).toBe(branch);
  });
});
