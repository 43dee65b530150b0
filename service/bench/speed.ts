/*
 * Measures how fast summaries are made, both as direct calls next to the lexrank package and as
 * requests to a running server under load. Sentences of sample articles can be packed into long
 * texts as input. For the HTTP figures, a child process is started on a throwaway data directory
 * and one account is registered. The handle that comes back carries the base URL and key used by
 * the request helpers, and its stop must be called at the end to end the process and delete the
 * directory.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import autocannon from 'autocannon';
import { normalise } from '../src/text/normalise/index.js';
import { standardLength, standardSummary } from '../src/text/summary.js';
import { countWords } from '@gistwell/protocol';
import type { Sample } from './rouge.js';

const TOKEN = 'bench-service-token-0123456789';

/** Texts of about 2,500 words, made by joining articles. */
export function longTexts(samples: readonly Sample[], count: number, words = 2500): string[] {
  const texts: string[] = [];
  let current: string[] = [];
  let n = 0;
  for (const s of samples) {
    if (texts.length >= count) break;
    for (const sentence of normalise(s.article).units) {
      const w = countWords(sentence.text);
      // A sentence that would pass the limit closes the text, and the break drops it with the rest
      // of its article. With n at 2,490, a 15-word sentence ends the text at 2,490 words, and the
      // next text starts with the next article.
      if (n + w > words) {
        texts.push(current.join(' '));
        current = [];
        n = 0;
        break;
      }
      current.push(sentence.text);
      n += w;
    }
  }
  // Sentences still in current when the samples run out are dropped, so fewer than count texts may
  // come back.
  return texts;
}

function perSecond(run: () => void, minMs = 3000): number {
  let done = 0;
  const start = performance.now();
  while (performance.now() - start < minMs) {
    run();
    done++;
  }
  // Divides by the time really spent, read again here, because the last run can overshoot minMs:
  // 600 runs ending at 3,010 ms give about 199 per second, not 200.
  return (done * 1000) / (performance.now() - start);
}

export async function inProcess(texts: readonly string[]) {
  let i = 0;
  const ours = perSecond(() => standardSummary(texts[i++ % texts.length] ?? ''));
  // loaded only now: its dependency "sugar" rewrites String.prototype methods, which slows every
  // string operation in the process (ours by about 2.5 times) once it is loaded
  const lexrank = await import('lexrank');
  let j = 0;
  const theirs = perSecond(() => {
    const text = texts[j++ % texts.length] ?? '';
    lexrank.summarize(text, standardLength(normalise(text).units.length), () => {});
  });
  return { ours, theirs };
}

export interface Service {
  base: string;
  key: string;
  rssMb: () => number;
  stop: () => Promise<void>;
}

export async function startService(): Promise<Service> {
  const dir = mkdtempSync(join(tmpdir(), 'gistwell-bench-'));
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: new URL('..', import.meta.url).pathname,
    env: {
      ...process.env,
      PORT: '0',
      GISTWELL_DATA: dir,
      GISTWELL_SERVICE_TOKEN: TOKEN,
      GISTWELL_QUERIES_LIMIT: '1000000000',
      GISTWELL_LOG_LEVEL: 'warn',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const base = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (c: Buffer) => {
      // A chunk may hold only part of the line, so output is collected, and the newline in the
      // pattern makes sure the URL is complete.
      out += c.toString();
      const m = /running at (\S+)\n/.exec(out);
      if (m?.[1]) resolve(m[1]);
    });
    child.on('exit', (code) => reject(new Error(`service exited with ${code}`)));
  });
  const fd = new FormData();
  fd.append('name', 'Bench');
  fd.append('email', 'bench@example.com');
  fd.append('password', 'bench-password');
  const res = await fetch(`${base}api/register`, {
    method: 'POST',
    body: fd,
    headers: { authorization: `Bearer ${TOKEN}` },
  });
  const key = ((await res.json()) as { api_key: string }).api_key;
  return {
    base,
    key,
    rssMb: () => {
      const status = readFileSync(`/proc/${child.pid}/status`, 'utf8');
      // VmRSS is in kB, so 204800 becomes 200; without that line the result is 0.
      return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024;
    },
    stop: async () => {
      // Listens before the signal goes out, so the exit cannot be missed.
      const exited = new Promise((r) => child.on('exit', r));
      child.kill('SIGTERM');
      // a service stuck in a job cannot answer SIGTERM
      const timer = setTimeout(() => child.kill('SIGKILL'), 10_000);
      await exited;
      clearTimeout(timer);
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export async function post(service: Service, path: string, fields: Record<string, string>) {
  const fd = new FormData();
  for (const [k, v] of Object.entries(fields)) fd.append(k, v);
  const res = await fetch(`${service.base}api/${path}`, {
    method: 'POST',
    body: fd,
    headers: { authorization: `Bearer ${TOKEN}` },
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
  return res.json();
}

export async function overHttp(service: Service, text: string, connections: number, seconds = 5) {
  const req = new Request('http://x/', {
    method: 'POST',
    body: (() => {
      const fd = new FormData();
      fd.append('content', text);
      fd.append('key', service.key);
      return fd;
    })(),
  });
  // The form is encoded once and its bytes are sent with each request. The content-type must come
  // from this same Request, since it names the boundary that separates the fields in these bytes.
  const body = Buffer.from(await req.arrayBuffer());
  const result = await autocannon({
    url: `${service.base}api/ai-summarizer-api`,
    method: 'POST',
    connections,
    duration: seconds,
    headers: {
      authorization: `Bearer ${TOKEN}`,
      'content-type': req.headers.get('content-type') ?? '',
    },
    body,
  });
  return {
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    errors: result.non2xx + result.errors,
  };
}
