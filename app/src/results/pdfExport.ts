import type { AppLocalizations } from '../l10n';
import { debugLog, describeError } from '../platform/debugLog';
import { exportPdf } from '../platform/exportFile';
import { writePdf } from '../platform/pdfWrite';
import { showToast } from '../shell/constants';
import { absoluteUrl } from '../config/buildSettings';

export const FONT_ASSET = 'assets/fonts/arial.ttf';
export const SAVE_FAILED = 'Error occur during saving file';

let fontData: Promise<Uint8Array> | undefined;

/** The embedded font's bytes, fetched once; a failed fetch is tried again next time. */
export async function readFontData(): Promise<Uint8Array> {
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
export async function savePdf(
  l10n: AppLocalizations,
  text: string,
  fileName: string,
): Promise<void> {
  try {
    const bytes = await writePdf(text, await readFontData());
    await exportPdf(fileName, bytes);
    showToast(false, l10n.fileSavedAndroid);
  } catch (error) {
    debugLog('saving the PDF failed', describeError(error));
    showToast(true, SAVE_FAILED);
  }
}
