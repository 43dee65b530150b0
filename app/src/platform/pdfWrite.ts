import type { PdfJob, PdfReply } from './pdfWrite.worker';

interface Pending {
  resolve(bytes: Uint8Array): void;
  reject(error: Error): void;
}

/** Runs the PDF layout in a worker of its own, so the screen keeps answering meanwhile. */
class PdfWriter {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly fontIds = new WeakMap<Uint8Array, number>();
  private sentFonts = new Set<number>();
  private nextFontId = 1;

  private start(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./pdfWrite.worker.ts', import.meta.url), {
      type: 'module',
      name: 'pdf-writer',
    });
    worker.onmessage = ({ data }: MessageEvent<PdfReply>) => {
      const job = this.pending.get(data.id);
      if (!job) return;
      this.pending.delete(data.id);
      if ('bytes' in data) job.resolve(data.bytes);
      else job.reject(new Error(data.error));
    };
    // A worker that cannot load (blocked, missing chunk) fails every job it holds; the next
    // export starts a fresh one.
    worker.onerror = (event) => {
      event.preventDefault();
      this.stop(new Error(event.message || 'The PDF writer could not start'));
    };
    this.worker = worker;
    return worker;
  }

  private stop(error: Error): void {
    this.worker?.terminate();
    this.worker = undefined;
    this.sentFonts = new Set();
    const jobs = [...this.pending.values()];
    this.pending.clear();
    for (const job of jobs) job.reject(error);
  }

  write(text: string, font: Uint8Array): Promise<Uint8Array> {
    const worker = this.start();
    let fontId = this.fontIds.get(font);
    if (fontId === undefined) {
      fontId = this.nextFontId++;
      this.fontIds.set(font, fontId);
    }
    const id = this.nextId++;
    const job: PdfJob = { id, text, fontId };
    if (!this.sentFonts.has(fontId)) {
      job.font = font.slice();
      this.sentFonts.add(fontId);
    }
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage(job, job.font ? [job.font.buffer] : []);
    });
  }
}

let writer: PdfWriter | undefined;

/** Lays the text out on as many A4 pages as it needs, in the given TrueType font at 12 pt. */
export function writePdf(text: string, font: Uint8Array): Promise<Uint8Array> {
  writer ??= new PdfWriter();
  return writer.write(text, font);
}
