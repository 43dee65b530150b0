import type { Metrics } from './metrics.js';

interface Pool<J extends { kind: string }> {
  run(job: J): Promise<string>;
  stats(): { workers: number; queued: number };
}

/** The same pool, with each job's time (queue wait included) and the queue shown in the metrics. */
export function timedPool<J extends { kind: string }, P extends Pool<J>>(
  pool: P,
  metrics: Metrics,
  name: string,
): P {
  metrics.addWorkerPool(name, () => pool.stats());
  return {
    ...pool,
    async run(job: J) {
      const started = performance.now();
      try {
        const out = await pool.run(job);
        metrics.job(job.kind, 'ok', (performance.now() - started) / 1000);
        return out;
      } catch (err) {
        metrics.job(job.kind, 'failed', (performance.now() - started) / 1000);
        throw err;
      }
    },
  };
}
