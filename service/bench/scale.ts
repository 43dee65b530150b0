// npm run bench:scale -w service: the same request mix against the embedded default and against
// 1, 2 and 4 replicas over PostgreSQL and Redis, each behind HAProxy; then an exact count check.
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import autocannon, { type Options } from 'autocannon';
import Database from 'better-sqlite3';
import { startCluster, usedByEmail } from '../cluster/cluster.js';
import { startHaproxy } from '../cluster/haproxy.js';
import { startReplica } from '../cluster/replica.js';
import { ARTICLE } from '../test/harness.js';
import { meanTimes, replicaTimings } from './replica-time.js';
import { coreMeter, type Parts } from './cpu.js';
import { printMedians, printReport, type Row } from './scale-report.js';
import {
  HEADERS,
  PASSWORD,
  form,
  makeUsers,
  messageOf,
  nextAddress,
  type User,
} from './scale-users.js';

// Every replica gets the same fixed pool, so N replicas use N times the cores: one engine worker
// and one libuv thread (Argon2) beside the main thread, about 2.2 busy cores a replica, so that
// N = 4 with PostgreSQL, Redis, HAProxy and the load generator still fits 15 cores.
const WORKERS = Number(process.env.GISTWELL_WORKERS ?? 1);
const UV_THREADS = Number(process.env.UV_THREADPOOL_SIZE ?? 1);
const REQUESTS = Number(process.env.BENCH_REQUESTS ?? 12000);
// Connections per replica: N replicas get N times the clients, as many as keep one replica busy.
// At most 32 jobs wait per engine worker; more than that get "busy" refusals.
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 32 * WORKERS);
// a measured load that takes longer is stopped, and its counts are not checked
const MAX_SECONDS = Number(process.env.BENCH_MAX_SECONDS ?? 240);
// the replica counts to measure, e.g. BENCH_REPLICAS=1,4
const REPLICAS = (process.env.BENCH_REPLICAS ?? '1,2,4').split(',').map(Number);
// unmeasured requests per engine worker before each run
const WARM_PER_WORKER = Number(process.env.BENCH_WARM_PER_WORKER ?? 250);
const PARAPHRASE = ARTICLE.split(' ').slice(0, 120).join(' ');

// settings every run shares: a high query limit and sign-up limit, so refusals do not blur the figures
const RUN_ENV = {
  GISTWELL_WORKERS: String(WORKERS),
  UV_THREADPOOL_SIZE: String(UV_THREADS),
  GISTWELL_QUERIES_LIMIT: '1000000',
  GISTWELL_REGISTER_PER_HOUR: '1000000',
  GISTWELL_TRUST_PROXY: '127.0.0.1',
  GISTWELL_LOG_LEVEL: 'error',
};

type Kind = 'signup' | 'login' | 'account' | 'summary' | 'paraphrase';
// out of 100 requests
const MIX: Array<[Kind, number]> = [
  ['signup', 4],
  ['login', 8],
  ['account', 28],
  ['summary', 40],
  ['paraphrase', 20],
];

interface Ctx {
  kind?: Kind;
  user?: User;
  address?: string;
}

async function load(
  base: string,
  users: User[],
  runTag: string,
  amount: number,
  connections: number,
) {
  const made: User[] = [];
  let signups = 0;
  let pick = 0;
  const wheel: Kind[] = MIX.flatMap(([k, n]) => Array<Kind>(n).fill(k));
  // shuffle once, so each connection sees the mix in a stable order
  for (let i = wheel.length - 1; i > 0; i--) {
    const j = (i * 7919) % (i + 1);
    [wheel[i], wheel[j]] = [wheel[j] as Kind, wheel[i] as Kind];
  }
  // status and message of every answer, "200" for the good ones
  const statuses = new Map<string, number>();
  const options: Options = {
    url: base,
    connections,
    // a fixed number of requests, each waited for, so the counts can be checked exactly
    amount,
    timeout: 120,
    requests: [
      {
        method: 'POST',
        setupRequest: (req: Record<string, unknown>, context: Ctx) => {
          const kind = wheel[pick++ % wheel.length] as Kind;
          const user = users[Math.floor(Math.random() * users.length)] as User;
          context.address ??= nextAddress();
          context.kind = kind;
          context.user = user;
          let path: string;
          let fields: Record<string, string>;
          if (kind === 'signup') {
            const email = `s${++signups}.${runTag}@bench.example`;
            context.user = { email, key: '', counted: 0 };
            path = 'register';
            fields = { name: 'New', email, password: PASSWORD };
            context.address = nextAddress();
          } else if (kind === 'login') {
            path = 'login';
            fields = { email: user.email, password: PASSWORD };
          } else if (kind === 'account') {
            path = 'getAccountDetails';
            fields = { key: user.key };
          } else if (kind === 'summary') {
            path = 'ai-summarizer-api';
            fields = { content: ARTICLE, key: user.key };
          } else {
            path = 'checkparaphrase';
            fields = { data: PARAPHRASE, lang: 'en', mode: String(1 + (pick % 3)), key: user.key };
          }
          return {
            ...req,
            path: `/api/${path}`,
            headers: { ...HEADERS, 'x-forwarded-for': context.address },
            body: form(fields),
          };
        },
        onResponse: (status: number, body: string, context: Ctx) => {
          lastAnswer = performance.now();
          const what = status === 200 ? '200' : `${status} ${messageOf(body)}`;
          statuses.set(what, (statuses.get(what) ?? 0) + 1);
          if (status !== 200 || !context.user) return;
          if (context.kind === 'summary' || context.kind === 'paraphrase') context.user.counted++;
          if (context.kind === 'signup') {
            made.push(context.user);
          }
          // a login hands out a new key and only the newest 20 stay: go on with the new one, as the app does
          if (context.kind === 'login') {
            context.user.key = String((JSON.parse(body) as { api_key: unknown }).api_key);
          }
        },
      },
    ],
  };
  let cut = false;
  // autocannon's own duration runs on to its next one-second tick after the last answer, up to
  // 8 % of a 12-second run: the run lasts from the start to the last answer
  let lastAnswer = 0;
  const started = performance.now();
  const run = autocannon(options);
  const timer = setTimeout(() => {
    cut = true;
    run.stop();
  }, MAX_SECONDS * 1000);
  const result = await run;
  clearTimeout(timer);
  const seconds = (lastAnswer - started) / 1000;
  return { result, made, statuses, cut, seconds };
}

function checkCounts(users: readonly User[], used: Map<string, number>): string {
  let over = 0;
  let under = 0;
  let missing = 0;
  let total = 0;
  for (const u of users) {
    const v = used.get(u.email);
    total += u.counted;
    if (v === undefined) missing++;
    else if (v > u.counted) over++;
    else if (v < u.counted) under++;
  }
  return over === 0 && under === 0 && missing === 0
    ? `exact: ${total} counted queries over ${users.length} accounts`
    : `NOT exact: ${over} over, ${under} under, ${missing} missing of ${users.length} accounts`;
}

async function oneRun(
  name: string,
  n: number,
  base: string,
  parts: Parts & { metricsPorts: number[] },
  readUsed: () => Map<string, number> | Promise<Map<string, number>>,
): Promise<Row> {
  const tag = `${n}${name[0]}${Date.now().toString(36)}`;
  const users = await makeUsers(base, tag);
  // The same mix first, unmeasured: a fresh engine worker spends its first few dozen jobs
  // (about 10 s of CPU) loading WordNet, the tagger and the grammar checker and compiling them,
  // and every worker of every replica must be past that, or N = 4 measures 8 warm-ups.
  const warm = await load(base, users, `w${tag}`, WARM_PER_WORKER * WORKERS * n, CONNECTIONS * n);
  const before = await replicaTimings(parts.metricsPorts);
  const meter = coreMeter(parts);
  const { result, made, statuses, cut, seconds } = await load(
    base,
    users,
    tag,
    REQUESTS,
    CONNECTIONS * n,
  );
  const cores = meter(seconds);
  const inside = meanTimes(before, await replicaTimings(parts.metricsPorts));
  const used = await readUsed();
  const check = cut
    ? `not checked: stopped after ${MAX_SECONDS} s`
    : checkCounts([...users, ...warm.made, ...made], used);
  // the unmeasured warm-up's answers too: they count against the same accounts
  for (const [s, c] of warm.statuses) statuses.set(s, (statuses.get(s) ?? 0) + c);
  const codes = [...statuses]
    .filter(([s]) => s !== '200')
    .map(([s, c]) => `${c} × ${s}`)
    .join('; ');
  return {
    name,
    n,
    rps: result.requests.total / seconds,
    p50: result.latency.p50,
    p99: result.latency.p99,
    non2xx: result.non2xx,
    check: codes ? `${check}; non-200: ${codes}` : check,
    cores,
    clientMs: result.latency.average,
    replicaMs: inside.requestMs,
    jobMs: inside.jobMs,
  };
}

async function embedded(): Promise<Row> {
  const dir = mkdtempSync(join(tmpdir(), 'gistwell-bench-'));
  const replica = await startReplica({ ...RUN_ENV, GISTWELL_DATA: dir });
  const lb = await startHaproxy([replica.port]);
  try {
    return await oneRun(
      'embedded SQLite, memory limits',
      1,
      lb.url,
      { replicas: [replica.pid], metricsPorts: [replica.metricsPort], haproxy: lb.pid },
      () => {
        const db = new Database(join(dir, 'gistwell.db'), { readonly: true });
        try {
          const rows = db.prepare('SELECT email, queries_used FROM users').all() as Array<{
            email: string;
            queries_used: number;
          }>;
          return new Map(rows.map((r) => [r.email, r.queries_used]));
        } finally {
          db.close();
        }
      },
    );
  } finally {
    await lb.stop();
    await replica.stop();
    rmSync(dir, { recursive: true, force: true });
  }
}

async function scaled(n: number): Promise<Row> {
  const cluster = await startCluster({ replicas: n, workers: WORKERS, env: RUN_ENV });
  try {
    const parts = {
      replicas: cluster.replicas.map((r) => r.pid),
      metricsPorts: cluster.replicas.map((r) => r.metricsPort),
      haproxy: cluster.haproxy.pid,
      postgres: cluster.postgres.pid(),
      redis: cluster.redis.pid(),
    };
    return await oneRun('PostgreSQL + Redis', n, cluster.url, parts, () => usedByEmail(cluster));
  } finally {
    await cluster.stop();
  }
}

const load1 = () =>
  loadavg()
    .map((x) => x.toFixed(2))
    .join(' ');
console.log(
  `Scale benchmark: ${cpus().length} cores (nproc), load average ${load1()} at start; ` +
    `${WORKERS} engine worker(s) and ${UV_THREADS} libuv thread(s) per replica, ${CONNECTIONS} connections per replica (N × ${CONNECTIONS} in all), ${REQUESTS} requests per run, ` +
    `mix ${MIX.map(([k, p]) => `${k} ${p}%`).join(', ')}`,
);
// the machine is shared: several rounds of the replica counts, in turn, give a median to go by
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 3));
const rounds: Row[][] = [];
for (let round = 0; round < ROUNDS; round++) {
  const rows: Row[] = process.env.BENCH_EMBEDDED === 'off' || round > 0 ? [] : [await embedded()];
  for (const n of REPLICAS) rows.push(await scaled(n));
  if (ROUNDS > 1) console.log(`\nRound ${round + 1} of ${ROUNDS}:`);
  printReport(rows, { workers: WORKERS, uvThreads: UV_THREADS });
  rounds.push(rows);
}
if (ROUNDS > 1) printMedians(rounds);
console.log(`\nLoad average at the end: ${load1()} (the machine is shared; figures move with it)`);
