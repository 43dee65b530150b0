import type { AppLocalizations } from '../l10n';
import { pickFile } from '../platform/filePicker';
import { onLoading as showLoading } from '../shell/constants';
import { convertWordDocument, readPdfDocument, readUtf8File } from './documentReaders';
import { readFontData, savePdf } from './pdfExport';

/** The file service the screens use: picking and reading documents in, writing PDFs out. */
export class Fileservice {
  /** The picked file, or null when the user cancelled. */
  getFile(extensions: readonly string[]): Promise<File | null> {
    return pickFile(extensions);
  }

  readdocument(file: Blob): Promise<string> {
    return readPdfDocument(file);
  }

  readtextFile(file: Blob): Promise<string | null> {
    return readUtf8File(file);
  }

  convertWordfile(file: File): Promise<string> {
    return convertWordDocument(file);
  }

  onLoading(): { close(): void } {
    return showLoading();
  }

  _readFontData(): Promise<Uint8Array> {
    return readFontData();
  }

  saveFile(l10n: AppLocalizations, text: string, fileName: string): Promise<void> {
    return savePdf(l10n, text, fileName);
  }
}
