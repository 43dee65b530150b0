import type { AppLocalizations } from '../l10n';
import { debugLog, describeError } from '../platform/debugLog';
import { exportPdf } from '../platform/exportFile';
import { pickFile } from '../platform/filePicker';
import { readPdfText } from '../platform/pdfRead';
import { writePdf } from '../platform/pdfWrite';
import { onLoading as showLoading, showToast } from '../shell/constants';
import { absoluteUrl, buildSettings } from '../config/buildSettings';

export const FONT_ASSET = 'assets/fonts/arial.ttf';
export const SAVE_FAILED = 'Error occur during saving file';

let fontData: Promise<Uint8Array> | undefined;

/** Document readers and the PDF writer; make a new one for each use. */
export class Fileservice {
  /** The picked file, or null when the user cancelled. */
  getFile(extensions: readonly string[]): Promise<File | null> {
    return pickFile(extensions);
  }

  /** The text of every page; rejects when the file is not a PDF that opens. */
  async readdocument(file: Blob): Promise<string> {
    return readPdfText(new Uint8Array(await file.arrayBuffer()));
  }

  /** The file as UTF-8 text; null when it cannot be read or is not valid UTF-8. */
  async readtextFile(file: Blob): Promise<string | null> {
    try {
      const bytes = await file.arrayBuffer();
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch (error) {
      debugLog(describeError(error));
      return null;
    }
  }

  /** The plain text of a Word document from the conversion endpoint; "" when it has none. */
  async convertWordfile(file: File): Promise<string> {
    const body = new FormData();
    body.append('file', new Blob([file], { type: 'application/octet-stream' }), file.name);
    const response = await fetch(absoluteUrl(buildSettings.convertUrl), { method: 'POST', body });
    const reply = JSON.parse(await response.text()) as unknown;
    if (response.status !== 200 || reply === null || typeof reply !== 'object') return '';
    const { error, text } = reply as Record<string, unknown>;
    return error === false && typeof text === 'string' ? text : '';
  }

  onLoading(): { close(): void } {
    return showLoading();
  }

  async _readFontData(): Promise<Uint8Array> {
    fontData ??= fetch(absoluteUrl(FONT_ASSET)).then(async (response) => {
      if (!response.ok) throw new Error(`The PDF font is missing (${response.status})`);
      return new Uint8Array(await response.arrayBuffer());
    });
    try {
      return await fontData;
    } catch (error) {
      fontData = undefined;
      throw error;
    }
  }

  /** Writes the text as a PDF named fileName.pdf, then says how it went. */
  async saveFile(l10n: AppLocalizations, text: string, fileName: string): Promise<void> {
    try {
      const bytes = await writePdf(text, await this._readFontData());
      await exportPdf(fileName, bytes);
      showToast(false, l10n.fileSavedAndroid);
    } catch (error) {
      debugLog('saving the PDF failed', describeError(error));
      showToast(true, SAVE_FAILED);
    }
  }
}
