import { availableParallelism } from 'node:os';
import { Piscina } from 'piscina';
import { RequestError } from '../errors.js';
import type { Job, JobOutput } from './jobs.js';

export type { Job } from './jobs.js';

export interface PoolOptions {
  /** worker threads; at least 1 */
  workers: number;
  /** a job running longer is ended and its worker replaced */
  timeoutMs: number;
  /** old-generation heap of one worker, in MB; a job past it ends its worker */
  memoryMb: number;
  /** jobs waiting beyond this many are refused at once */
  maxQueue?: number;
  /** the worker module: the bundled engines (see bundle.ts), or a test's stand-in */
  filename: string;
}

/** Why a job did not finish: it ran out of time, of memory, or the queue was full. */
export class JobError extends Error {
  constructor(readonly reason: 'timeout' | 'memory' | 'busy' | 'closed') {
    super(`job ended: ${reason}`);
  }
}

export interface PoolStats {
  workers: number;
  queued: number;
  /** share of the pool's capacity in use since start, 0 to 1 */
  utilization: number;
  completed: number;
  /** job run times in ms, from piscina's histogram */
  runTime: { mean: number; p50: number; p99: number; max: number };
  waitTime: { mean: number; p50: number; p99: number; max: number };
}

export interface WorkerPool {
  run(job: Job): Promise<string>;
  stats(): PoolStats;
  close(): Promise<void>;
}

export function defaultWorkers(): number {
  return Math.max(1, availableParallelism() - 1);
}

function isOutOfMemory(err: unknown): boolean {
  return err instanceof Error && 'code' in err && err.code === 'ERR_WORKER_OUT_OF_MEMORY';
}

/** A pool of worker threads for the engines; the main thread only waits for their answers. */
export function workerPool(opts: PoolOptions): WorkerPool {
  const maxQueue = opts.maxQueue ?? opts.workers * 32;
  const piscina = new Piscina({
    filename: opts.filename,
    minThreads: 1,
    maxThreads: opts.workers,
    maxQueue,
    idleTimeout: 60_000,
    resourceLimits: { maxOldGenerationSizeMb: opts.memoryMb, maxYoungGenerationSizeMb: 16 },
  });
  let closed = false;
  const summary = (h: { average: number; p50: number; p99: number; max: number }) => ({
    mean: h.average,
    p50: h.p50,
    p99: h.p99,
    max: h.max,
  });

  return {
    async run(job) {
      if (closed) throw new JobError('closed');
      if (piscina.queueSize >= maxQueue) throw new JobError('busy');
      // aborting a running job ends its worker thread; piscina starts a fresh one
      const signal = AbortSignal.timeout(opts.timeoutMs);
      try {
        const out = (await piscina.run(job, { signal })) as JobOutput;
        if ('refused' in out) throw new RequestError(out.refused.status, out.refused.message);
        return out.text;
      } catch (err) {
        if (err instanceof RequestError) throw err;
        if (signal.aborted) throw new JobError('timeout');
        if (isOutOfMemory(err)) throw new JobError('memory');
        throw err;
      }
    },
    stats() {
      return {
        workers: piscina.threads.length,
        queued: piscina.queueSize,
        utilization: piscina.utilization,
        completed: piscina.completed,
        runTime: summary(piscina.histogram.runTime),
        waitTime: summary(piscina.histogram.waitTime),
      };
    },
    async close() {
      closed = true;
      await piscina.destroy();
    },
  };
}

/** The status and message a client gets for a job that did not finish. */
export function jobRefusal(err: JobError): { status: number; message: string } {
  switch (err.reason) {
    case 'timeout':
      return { status: 503, message: 'The text took too long to process and was stopped' };
    case 'memory':
      return { status: 413, message: 'The text needs more memory than the service allows' };
    case 'busy':
    case 'closed':
      return { status: 503, message: 'The service is busy; try again in a moment' };
  }
}
