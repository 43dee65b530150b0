import type * as PdfJs from 'pdfjs-dist';

export type PdfJsModule = Pick<typeof PdfJs, 'getDocument'>;

let loading: Promise<PdfJsModule> | undefined;

/** pdf.js with its worker, fetched the first time a PDF is read. */
async function loadPdfJs(): Promise<PdfJsModule> {
  loading ??= Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]).then(([pdfjs, worker]) => {
    pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
    return pdfjs;
  });
  try {
    return await loading;
  } catch (error) {
    loading = undefined;
    throw error;
  }
}

/**
 * The plain text of every page, in page order; pages are separated by a blank line.
 * Rejects when the bytes are not a PDF that can be opened (damaged, protected).
 */
export async function extractPdfText(pdfjs: PdfJsModule, bytes: Uint8Array): Promise<string> {
  // pdf.js hands the buffer to its worker and detaches it, so it gets a copy.
  const task = pdfjs.getDocument({ data: bytes.slice(), isEvalSupported: false });
  const doc = await task.promise;
  try {
    const pages: string[] = [];
    for (let n = 1; n <= doc.numPages; n++) {
      const page = await doc.getPage(n);
      const content = await page.getTextContent();
      let text = '';
      for (const item of content.items) {
        if (!('str' in item)) continue;
        text += item.str;
        if (item.hasEOL) text += '\n';
      }
      pages.push(text.trim());
      page.cleanup();
    }
    return pages.filter((p) => p.length > 0).join('\n\n');
  } finally {
    await doc.destroy();
  }
}

export async function readPdfText(bytes: Uint8Array): Promise<string> {
  return extractPdfText(await loadPdfJs(), bytes);
}
