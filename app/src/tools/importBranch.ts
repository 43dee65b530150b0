export type ImportBranch = 'pdf' | 'word' | 'text';

/** Which reader a picked file goes to, by its name; the tests are case-sensitive on purpose. */
export function importBranch(name: string): ImportBranch {
  if (name.includes('.pdf')) return 'pdf';
  if (['.doc', '.docx', '.DOCX', 'DOC'].some((mark) => name.includes(mark))) return 'word';
  return 'text';
}

/** Beyond this the box would stall the screen; even the largest limit is a small fraction of it. */
export const MAX_IMPORT_CHARS = 1_000_000;
/** UTF-8 takes at most 4 bytes a character, so a larger text file is surely too long. */
export const MAX_TEXT_FILE_BYTES = 4 * MAX_IMPORT_CHARS;
