import { nativeExport } from './exportFile.native';
import { pickImplementation } from './runtime';
import { webExport } from './exportFile.web';

export interface PdfExport {
  /** Saves the PDF under `fileName`.pdf; resolves with where it went. */
  save(fileName: string, bytes: Uint8Array): Promise<string>;
}

/** A name that stays inside the export folder: no separators, no NUL, not only dots. */
export function isSafeFileName(name: string): boolean {
  if (/[/\\\0]/.test(name)) return false;
  return !/^\.+$/.test(name);
}

const chosen = pickImplementation<PdfExport>({ web: webExport, native: nativeExport });

/**
 * Writes a PDF into the export folder (Android) or hands it to the browser as a download.
 * Resolves with where it went; an existing file of that name is replaced.
 */
export async function exportPdf(fileName: string, bytes: Uint8Array): Promise<string> {
  if (!isSafeFileName(fileName)) throw new Error('The file name would leave the export folder');
  return chosen.save(fileName, bytes);
}
