import { ConvertError } from '../convert/errors.js';
import type { WordLimits } from '../convert/word.js';
import type { ParaphraseMode } from '../text/paraphrase.js';

/** One piece of CPU-heavy work, as it crosses to a worker thread. */
export type Job =
  | { kind: 'summary'; text: string }
  | { kind: 'ai-digest'; text: string }
  | { kind: 'paraphrase'; text: string; mode: ParaphraseMode }
  | { kind: 'word'; data: Uint8Array; limits: WordLimits };

/** What comes back: the text, or a refusal to pass on (errors lose their fields on the way). */
export type JobOutput = { text: string } | { refused: { status: number; message: string } };

/** Runs in a worker thread: the engines are called here, never on the service's event loop. */
export default async function run(job: Job): Promise<JobOutput> {
  try {
    return { text: await runEngine(job) };
  } catch (err) {
    // by name: the bundle may hold the class in more than one chunk
    if (err instanceof ConvertError || (err instanceof Error && err.name === 'ConvertError')) {
      const status =
        'statusCode' in err && typeof err.statusCode === 'number' ? err.statusCode : 422;
      return { refused: { status, message: err.message } };
    }
    throw err;
  }
}

async function runEngine(job: Job): Promise<string> {
  // engines load on first use, so a worker that only summarizes never holds the tagger or WordNet
  switch (job.kind) {
    case 'summary':
      return (await import('../text/summary.js')).standardSummary(job.text);
    case 'ai-digest':
      return (await import('../text/digest.js')).extractiveDigest(job.text);
    case 'paraphrase':
      return await (await import('../text/paraphrase.js')).paraphrase(job.text, job.mode);
    case 'word':
      return await (
        await import('../convert/word.js')
      ).wordToText(Buffer.from(job.data.buffer, job.data.byteOffset, job.data.length), job.limits);
  }
}
