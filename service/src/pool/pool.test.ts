/*
 * Drives the worker pool with a fixture worker in place of the real engines, to see how it ends
 * jobs that overrun and refuses jobs it has no room for. Pools come from one helper that also
 * records them in a shared list. After each test that list is emptied and its pools closed, even
 * when an expectation failed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { JobError, workerPool, type Job, type WorkerPool } from './index.js';

const strain = new URL('../../test/fixtures/strain-worker.mjs', import.meta.url).href;
const pools: WorkerPool[] = [];
function pool(opts: Partial<Parameters<typeof workerPool>[0]> = {}): WorkerPool {
  const p = workerPool({ workers: 2, timeoutMs: 2000, memoryMb: 64, filename: strain, ...opts });
  pools.push(p);
  return p;
}
afterEach(async () => {
  await Promise.all(pools.splice(0).map((p) => p.close()));
});
// the fixture takes jobs of its own shape
const job = (j: Record<string, unknown>) => j as unknown as Job;

/**
 * Turns both outcomes into a string, so a test can compare them alike: 'finished' for a resolved
 * job, the reason of a JobError, or the text of another error.
 */
async function reason(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
    return 'finished';
  } catch (err) {
    return err instanceof JobError ? err.reason : String(err);
  }
}

describe('worker pool', () => {
  it.each([
    ['runs past its time', { kind: 'spin', ms: 30_000 }, 'timeout'],
    ['runs out of memory', { kind: 'hoard' }, 'memory'],
  ])('ends a job that %s, replaces the worker and goes on', async (_label, bad, expected) => {
    const p = pool({ timeoutMs: 1500 });
    const first = await p.run(job({ kind: 'echo' }));
    expect(await reason(p.run(job(bad)))).toBe(expected);
    // the next job runs, on a fresh worker thread if the old one was ended
    const next = await p.run(job({ kind: 'echo' }));
    expect(Number(next)).toBeGreaterThan(0);
    expect(typeof first).toBe('string');
  });

  it('refuses at once when the queue is full, and runs what it queued', async () => {
    const p = pool({ workers: 1, maxQueue: 1 });
    // This echo is one of the three completed jobs counted below. The spin then holds the only
    // worker, the next echo takes the one place in the queue, and the third finds none.
    await p.run(job({ kind: 'echo' }));
    const running = p.run(job({ kind: 'spin', ms: 1000 }));
    const queued = p.run(job({ kind: 'echo' }));
    expect(await reason(p.run(job({ kind: 'echo' })))).toBe('busy');
    expect(await reason(running)).toBe('finished');
    expect(await reason(queued)).toBe('finished');
    expect(p.stats()).toMatchObject({ workers: 1, completed: 3, queued: 0 });
  });
});
