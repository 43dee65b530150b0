// Lays PDFs out away from the screen's thread; one job at a time, in the order received.
import { writePdf } from './pdfDocument';
import { describeError } from './debugLog';

export interface PdfJob {
  id: number;
  text: string;
  fontId: number;
  /** Sent with the first job of each font only. */
  font?: Uint8Array;
}

export type PdfReply = { id: number; bytes: Uint8Array } | { id: number; error: string };

const fonts = new Map<number, Uint8Array>();
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<PdfJob>) => void) | null;
  postMessage(message: PdfReply, transfer?: Transferable[]): void;
};

let queue = Promise.resolve();

scope.onmessage = ({ data: job }) => {
  queue = queue.then(async () => {
    try {
      if (job.font) fonts.set(job.fontId, job.font);
      const font = fonts.get(job.fontId);
      if (!font) throw new Error('The PDF font did not reach the writer');
      const bytes = await writePdf(job.text, font);
      scope.postMessage({ id: job.id, bytes }, [bytes.buffer]);
    } catch (error) {
      scope.postMessage({
        id: job.id,
        error: describeError(error),
      });
    }
  });
};
