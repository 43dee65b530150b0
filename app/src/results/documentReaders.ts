import { debugLog, describeError } from '../platform/debugLog';
import { readPdfText } from '../platform/pdfRead';
import { absoluteUrl, buildSettings } from '../config/buildSettings';

/** The text of every page; rejects when the file is not a PDF that opens. */
export async function readPdfDocument(file: Blob): Promise<string> {
  return readPdfText(new Uint8Array(await file.arrayBuffer()));
}

/** The file as UTF-8 text; null when it cannot be read or is not valid UTF-8. */
export async function readUtf8File(file: Blob): Promise<string | null> {
  try {
    const bytes = await file.arrayBuffer();
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch (error) {
    debugLog(describeError(error));
    return null;
  }
}

/** The plain text of a Word document from the conversion endpoint; "" when it has none. */
export async function convertWordDocument(file: File): Promise<string> {
  const body = new FormData();
  body.append('file', new Blob([file], { type: 'application/octet-stream' }), file.name);
  const response = await fetch(absoluteUrl(buildSettings.convertUrl), { method: 'POST', body });
  const reply = JSON.parse(await response.text()) as unknown;
  if (response.status !== 200 || reply === null || typeof reply !== 'object') return '';
  const { error, text } = reply as Record<string, unknown>;
  return error === false && typeof text === 'string' ? text : '';
}
