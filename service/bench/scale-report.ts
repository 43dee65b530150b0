// The scale benchmark's tables: throughput against N = 1, busy cores, request times, and where
// the machine's cores run out.
import { cpus } from 'node:os';
import { describeCores, ourCores, type CoreUse } from './cpu.js';

export interface Row {
  name: string;
  n: number;
  rps: number;
  p50: number;
  p99: number;
  non2xx: number;
  check: string;
  cores: CoreUse;
  /** mean ms at the client, inside the replicas, and of an engine job (waiting included) */
  clientMs: number;
  replicaMs: number;
  jobMs: number;
}

const fmt = (x: number) => x.toFixed(0);

export function printReport(rows: Row[], pool: { workers: number; uvThreads: number }): void {
  const base = rows.find((r) => r.n === 1 && r.name.startsWith('PostgreSQL'))?.rps ?? NaN;
  console.log(
    '\n| Store | Replicas | req/s | p50 ms | p99 ms | × N=1 | goal | queries_used check |',
  );
  console.log('|---|---|---|---|---|---|---|---|');
  for (const r of rows) {
    const scaledRow = r.name.startsWith('PostgreSQL');
    // without an N = 1 run there is nothing to compare with
    const ratio = scaledRow ? r.rps / base : NaN;
    const goal =
      !Number.isNaN(ratio) && r.n > 1
        ? ratio >= 0.8 * r.n
          ? `≥ ${(0.8 * r.n).toFixed(1)} met`
          : `≥ ${(0.8 * r.n).toFixed(1)} missed`
        : '';
    console.log(
      `| ${r.name} | ${r.n} | ${fmt(r.rps)} | ${r.p50} | ${r.p99} | ${Number.isNaN(ratio) ? '–' : ratio.toFixed(2)} | ${goal} | ${r.check} |`,
    );
  }
  console.log('\nBusy cores during each load (of %d):', cpus().length);
  for (const r of rows) {
    // the same work costs more CPU when more of it runs at once on the shared caches and memory
    const perRequest = (r.cores.replicas.reduce((x, y) => x + y, 0) / r.rps) * 1000;
    console.log(
      `- ${r.name}, ${r.n}: ${describeCores(r.cores)}; ${perRequest.toFixed(1)} ms of replica CPU a request`,
    );
  }
  console.log(
    '\nMean time of a request at the client, inside the replicas, and of an engine job (its wait included):',
  );
  for (const r of rows) {
    console.log(
      `- ${r.name}, ${r.n}: ${r.clientMs.toFixed(0)} ms, ${r.replicaMs.toFixed(0)} ms, ${r.jobMs.toFixed(0)} ms`,
    );
  }
  const one = rows.find((r) => r.n === 1 && r.name.startsWith('PostgreSQL'))?.cores;
  if (one) {
    // what N replicas would need if each kept as busy as the only one did
    const replica = one.replicas[0] ?? 0;
    const shared = ourCores(one) - replica;
    const fits = Math.floor((cpus().length - shared) / replica);
    console.log(
      `\nOne replica kept ${replica.toFixed(1)} cores busy at N = 1 (main thread ${(one.mains[0] ?? 0).toFixed(1)}; ` +
        `${pool.workers} engine worker(s), ${pool.uvThreads} libuv thread(s) for Argon2, V8's compiler and GC), ` +
        `the rest ${shared.toFixed(1)}: N = 4 needs about ${(4 * replica + shared).toFixed(1)} of ${cpus().length} cores, ` +
        `and the cores run out past N = ${fits}.`,
    );
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? (s[m] ?? NaN) : ((s[m - 1] ?? NaN) + (s[m] ?? NaN)) / 2;
};

/** Over several rounds, each replica count's median rate against the median at N = 1. */
export function printMedians(rounds: Row[][]): void {
  const scaled = rounds.map((rows) => rows.filter((r) => r.name.startsWith('PostgreSQL')));
  const counts = [...new Set(scaled.flat().map((r) => r.n))].sort((a, b) => a - b);
  const rates = (n: number) => scaled.map((rows) => rows.find((r) => r.n === n)?.rps ?? NaN);
  const base = median(rates(1));
  console.log(`\nOver ${rounds.length} rounds (PostgreSQL + Redis):`);
  console.log('| Replicas | req/s, each round | median | × N=1, medians | goal |');
  console.log('|---|---|---|---|---|');
  for (const n of counts) {
    const m = median(rates(n));
    const ratio = m / base;
    const goal = n > 1 ? `≥ ${(0.8 * n).toFixed(1)} ${ratio >= 0.8 * n ? 'met' : 'missed'}` : '';
    console.log(
      `| ${n} | ${rates(n).map(fmt).join(', ')} | ${fmt(m)} | ${ratio.toFixed(2)} | ${goal} |`,
    );
  }
}
