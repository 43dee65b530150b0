// Where the cores go during a run: CPU time of each part of the cluster, read from /proc (Linux).
import { readdirSync, readFileSync } from 'node:fs';

// USER_HZ, the unit of /proc's times; 100 on every Linux build that matters here
const HZ = 100;

/** utime + stime (+ the reaped children's) of one process or one thread, in seconds. */
function statSeconds(path: string, withReaped: boolean): number {
  try {
    const s = readFileSync(path, 'utf8');
    // fields after "pid (comm) ": state is [0], utime [11], stime [12], cutime [13], cstime [14]
    const f = s.slice(s.lastIndexOf(')') + 2).split(' ');
    const own = Number(f[11]) + Number(f[12]);
    return (withReaped ? own + Number(f[13]) + Number(f[14]) : own) / HZ;
  } catch {
    return 0; // gone, or not Linux
  }
}

function childrenOf(): Map<number, number[]> {
  const kids = new Map<number, number[]>();
  let entries: string[];
  try {
    entries = readdirSync('/proc');
  } catch {
    return kids;
  }
  for (const e of entries) {
    if (!/^\d+$/.test(e)) continue;
    try {
      const s = readFileSync(`/proc/${e}/stat`, 'utf8');
      const ppid = Number(s.slice(s.lastIndexOf(')') + 2).split(' ')[1]);
      kids.set(ppid, [...(kids.get(ppid) ?? []), Number(e)]);
    } catch {
      // ended while we looked
    }
  }
  return kids;
}

/** CPU seconds a process and every live descendant have used (PostgreSQL's backends, say). */
export function treeSeconds(pid: number): number {
  const kids = childrenOf();
  let total = 0;
  const todo = [pid];
  while (todo.length) {
    const p = todo.pop() as number;
    total += statSeconds(`/proc/${p}/stat`, true);
    todo.push(...(kids.get(p) ?? []));
  }
  return total;
}

/** CPU seconds of a process's main thread alone (its event loop, for a Node process). */
export const mainThreadSeconds = (pid: number) =>
  statSeconds(`/proc/${pid}/task/${pid}/stat`, false);

interface Threads {
  /** CPU seconds of each thread but the main one, by thread id */
  others: Map<number, number>;
  /** seconds the process's threads spent runnable but waiting for a core, all added up */
  waited: number;
}

function threads(pid: number): Threads {
  const others = new Map<number, number>();
  let waited = 0;
  let tids: string[];
  try {
    tids = readdirSync(`/proc/${pid}/task`);
  } catch {
    return { others, waited };
  }
  for (const t of tids) {
    const tid = Number(t);
    if (tid !== pid) others.set(tid, statSeconds(`/proc/${pid}/task/${t}/stat`, false));
    try {
      // schedstat: time on a core, time waiting on the run queue (ns), slices
      const f = readFileSync(`/proc/${pid}/task/${t}/schedstat`, 'utf8').split(' ');
      waited += Number(f[1]) / 1e9;
    } catch {
      // ended, or no schedstat in this kernel
    }
  }
  return { others, waited };
}

/** Busy and total CPU seconds of the whole machine, every engineer's work included. */
export function machineSeconds(): { busy: number; total: number } {
  try {
    const line = readFileSync('/proc/stat', 'utf8').split('\n')[0] ?? '';
    const v = line.trim().split(/\s+/).slice(1, 9).map(Number);
    const total = v.reduce((a, b) => a + b, 0) / HZ;
    const idle = ((v[3] ?? 0) + (v[4] ?? 0)) / HZ;
    return { busy: total - idle, total };
  } catch {
    return { busy: NaN, total: NaN };
  }
}

export interface Parts {
  replicas: number[];
  haproxy: number;
  postgres?: number;
  redis?: number;
}

interface Reading {
  at: number;
  replicas: number[];
  mains: number[];
  threads: Threads[];
  haproxy: number;
  postgres: number;
  redis: number;
  generator: number;
  machine: number;
}

function read(p: Parts): Reading {
  const gen = process.cpuUsage();
  return {
    at: performance.now(),
    replicas: p.replicas.map(treeSeconds),
    mains: p.replicas.map(mainThreadSeconds),
    threads: p.replicas.map(threads),
    haproxy: treeSeconds(p.haproxy),
    postgres: p.postgres ? treeSeconds(p.postgres) : 0,
    redis: p.redis ? treeSeconds(p.redis) : 0,
    generator: (gen.user + gen.system) / 1e6,
    machine: machineSeconds().busy,
  };
}

export interface CoreUse {
  /** busy cores of each replica, all its threads */
  replicas: number[];
  /** of which its main thread (1.0 is a full core: the event loop is saturated) */
  mains: number[];
  /** its busiest other thread: the engine worker, when one replica has one (1.0: saturated) */
  busiest: number[];
  /** cores' worth of its threads waiting to run: the machine had no core free for them */
  waiting: number[];
  haproxy: number;
  postgres: number;
  redis: number;
  /** this benchmark process: autocannon and its callbacks */
  generator: number;
  /** every busy core of the machine, other people's work included */
  machine: number;
}

/**
 * Starts measuring; the returned function ends it and gives the average busy cores of each part,
 * over the seconds the load lasted when given (the time since the start otherwise).
 */
export function coreMeter(parts: Parts): (seconds?: number) => CoreUse {
  const a = read(parts);
  return (seconds) => {
    const b = read(parts);
    const secs = seconds ?? (b.at - a.at) / 1000;
    const rate = (x: number, y: number) => (y - x) / secs;
    return {
      replicas: a.replicas.map((x, i) => rate(x, b.replicas[i] ?? x)),
      mains: a.mains.map((x, i) => rate(x, b.mains[i] ?? x)),
      busiest: a.threads.map((x, i) => {
        let top = 0;
        for (const [tid, end] of b.threads[i]?.others ?? []) {
          top = Math.max(top, rate(x.others.get(tid) ?? 0, end));
        }
        return top;
      }),
      waiting: a.threads.map((x, i) => rate(x.waited, b.threads[i]?.waited ?? x.waited)),
      haproxy: rate(a.haproxy, b.haproxy),
      postgres: rate(a.postgres, b.postgres),
      redis: rate(a.redis, b.redis),
      generator: rate(a.generator, b.generator),
      machine: rate(a.machine, b.machine),
    };
  };
}

const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);

/** Busy cores of everything the benchmark started, the load generator included. */
export const ourCores = (u: CoreUse) =>
  sum(u.replicas) + u.haproxy + u.postgres + u.redis + u.generator;

/** One line for the report: busy cores per part during the load. */
export function describeCores(u: CoreUse): string {
  const f = (x: number) => x.toFixed(1);
  const stores = u.postgres || u.redis ? `, PostgreSQL ${f(u.postgres)}, Redis ${f(u.redis)}` : '';
  const others = u.machine - ourCores(u);
  return (
    `replicas ${u.replicas.map(f).join(' + ')} (main threads ${u.mains.map(f).join(', ')}; ` +
    `busiest other threads ${u.busiest.map(f).join(', ')}; ` +
    `waiting for a core ${u.waiting.map(f).join(', ')}), ` +
    `HAProxy ${f(u.haproxy)}${stores}, load generator ${f(u.generator)}; ` +
    `ours ${f(ourCores(u))}, other work on the machine ${f(others)}` +
    (others > 2 ? ' (more than 2 cores: this figure is low)' : '')
  );
}
