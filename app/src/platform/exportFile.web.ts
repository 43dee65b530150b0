import type { PdfExport } from './exportFile';

/** The browser: a download of the file. */
export const webExport: PdfExport = {
  save(fileName, bytes) {
    const copy = new Uint8Array(bytes);
    const url = URL.createObjectURL(new Blob([copy.buffer], { type: 'application/pdf' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = `${fileName}.pdf`;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser reads the blob asynchronously after the click.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return Promise.resolve(link.download);
  },
};
