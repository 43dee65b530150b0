/*
 * Measures how the service copes with costly input, and prints the figures as tables and lines on
 * the console. hostileBench takes a running service, times ordinary summaries, then compares
 * health-check latency when idle with latency while sixteen heavy jobs run; stopping that service
 * is left to the caller. bombMemory starts a service of its own, samples its memory while ten DOCX
 * bombs are converted, and stops it again.
 */
import { availableParallelism } from 'node:os';
import { wordBomb } from '../test/word-bomb.js';
import { overHttp, type Service } from './speed.js';

const TOKEN = 'bench-service-token-0123456789';

function form(fields: Record<string, string | Blob>): FormData {
  const fd = new FormData();
  for (const [k, v] of Object.entries(fields)) {
    if (typeof v === 'string') fd.append(k, v);
    else fd.append(k, v, 'bomb.docx');
  }
  return fd;
}

/** The inputs that once froze the service: long "words" for the tagger and a DOCX bomb. */
function hostileRequests(service: Service): Array<() => Promise<unknown>> {
  // Gives back a function, so building the list sends nothing; each request starts when
  // hostileBench calls it.
  const paraphrase = (data: string) => () =>
    fetch(`${service.base}api/checkparaphrase`, {
      method: 'POST',
      headers: { authorization: `Bearer ${TOKEN}` },
      body: form({ data, lang: 'en', mode: '1', key: service.key }),
      signal: AbortSignal.timeout(60_000),
    }).then((r) => r.arrayBuffer());
  const bomb = new Blob([new Uint8Array(wordBomb(200 * 1024 * 1024))]);
  const convert = () =>
    fetch(`${service.base}convert/doc-to-txt`, {
      method: 'POST',
      body: form({ file: bomb }),
      signal: AbortSignal.timeout(60_000),
    }).then((r) => r.arrayBuffer());
  // The three texts are 32,000, 65,536 and 1,047,552 characters long, the last 1 KiB short of 1
  // MiB. By the protocol's word rule each is one single word, so a word limit alone would not stop
  // it.
  const kinds = [
    paraphrase('ab1-'.repeat(8000)),
    paraphrase('-'.repeat(64 * 1024)),
    paraphrase('y'.repeat(1024 * 1024 - 1024)),
    convert,
  ];
  // Four kinds times four gives the 16 jobs named in the report's label.
  return kinds.flatMap((k) => [k, k, k, k]);
}

/**
 * Expects ascending input. With 200 times, p99 reads index 198; the Math.min keeps p = 100 on the
 * last element, and an empty list gives NaN.
 */
function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
}

/** Health requests one after another for `ms`; a reply slower than 10 s counts as 10 s. */
async function healthWhile(service: Service, ms: number) {
  const times: number[] = [];
  let unanswered = 0;
  const end = performance.now() + ms;
  // The time is checked only between requests, so a slow last one can run past `ms` by up to its
  // own 10 s timeout.
  while (performance.now() < end) {
    const start = performance.now();
    try {
      await fetch(`${service.base}healthz`, { signal: AbortSignal.timeout(10_000) }).then((r) =>
        r.arrayBuffer(),
      );
      // Taken after the body has been read, so the time covers the whole reply.
      times.push(performance.now() - start);
    } catch {
      // Any failed request lands here, a refused connection as well as a timeout, and is booked at
      // the full 10 s.
      unanswered++;
      times.push(10_000);
    }
    await new Promise((r) => setTimeout(r, 20));
  }
  times.sort((a, b) => a - b);
  return {
    p50: percentile(times, 50),
    p99: percentile(times, 99),
    count: times.length,
    unanswered,
  };
}

/** Peak resident set of a fresh service while ten DOCX bombs arrive at once. */
export async function bombMemory(start: () => Promise<Service>): Promise<void> {
  const service = await start();
  try {
    const bomb = new Blob([new Uint8Array(wordBomb(200 * 1024 * 1024))]);
    const idle = service.rssMb();
    let peak = idle;
    // Memory is sampled every 20 ms, so a spike between two samples does not show.
    const timer = setInterval(() => (peak = Math.max(peak, service.rssMb())), 20);
    const statuses = await Promise.all(
      Array.from({ length: 10 }, () =>
        fetch(`${service.base}convert/doc-to-txt`, {
          method: 'POST',
          body: form({ file: bomb }),
        }).then((r) => r.status),
      ),
    );
    clearInterval(timer);
    console.log(
      `\nTen 200 MB DOCX bombs in parallel: answered ${statuses.join(', ')}; peak resident set ${peak.toFixed(0)} MB (idle before: ${idle.toFixed(0)} MB)`,
    );
  } finally {
    await service.stop();
  }
}

export async function hostileBench(service: Service, text: string): Promise<void> {
  console.log(`\nHostile use (${availableParallelism()} cores)`);
  console.log(
    '\n| 2,500-word summaries over HTTP (autocannon, 5 s) | summaries/s | p50 ms | p99 ms | errors |',
  );
  console.log('|---|---|---|---|---|');
  // let the pool start its workers before measuring
  await overHttp(service, text, 16, 2);
  for (const connections of [1, 16]) {
    const r = await overHttp(service, text, connections);
    console.log(
      `| concurrency ${connections} | ${r.rps.toFixed(1)} | ${r.p50} | ${r.p99} | ${r.errors} |`,
    );
  }
  console.log(`Service resident set after the summaries: ${service.rssMb().toFixed(0)} MB`);
  const calm = await healthWhile(service, 2000);
  // All jobs start at once. Turning a failure into undefined keeps one timed-out job from
  // rejecting the Promise.all further down.
  const jobs = hostileRequests(service).map((run) => run().catch(() => undefined));
  // A short head start, so that the busy figures are not taken before the jobs have reached the
  // service.
  await new Promise((r) => setTimeout(r, 200));
  const busy = await healthWhile(service, 10_000);
  console.log('| GET /healthz | p50 ms | p99 ms | requests | unanswered within 10 s |');
  console.log('|---|---|---|---|---|');
  for (const [label, r] of [
    ['idle', calm],
    ['16 hostile jobs running (4 of each kind)', busy],
  ] as const) {
    console.log(
      `| ${label} | ${r.p50.toFixed(1)} | ${r.p99.toFixed(1)} | ${r.count} | ${r.unanswered} |`,
    );
  }
  const settled = Promise.all(jobs);
  // Whichever comes first decides: true when every job has ended, false after 60 s, so the
  // benchmark cannot hang here.
  const waited = await Promise.race([
    settled.then(() => true),
    new Promise<boolean>((r) => setTimeout(() => r(false), 60_000)),
  ]);
  if (!waited) console.log('(the hostile jobs were still running after 60 s more)');
  console.log(`Service resident set after the hostile jobs: ${service.rssMb().toFixed(0)} MB`);
}
