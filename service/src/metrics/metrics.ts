/*
 * Gathers request, refusal, job and pool figures and serves them as Prometheus text from a
 * separate HTTP server. The histograms and the counter are fed as events happen, while the pool
 * gauges fetch their values only during a scrape. A GET of /metrics calls text(), which runs the
 * gauges' collect functions, and these read the current sources and worker pools. Both can
 * therefore be registered after construction, up to the scrape that should show them.
 */
import { createServer, type Server } from 'node:http';
import type { FastifyInstance } from 'fastify';
import client from 'prom-client';

export interface PoolGauge {
  total: number;
  idle: number;
  waiting: number;
}

/** Where the gauges read their values at scrape time; each is optional. */
export interface MetricSources {
  databasePool?: () => PoolGauge | null;
}

/** The service's Prometheus metrics, in a registry of their own (tests build several apps). */
export class Metrics {
  readonly registry = new client.Registry();
  private readonly requests;
  private readonly refusals;
  private readonly jobs;
  private sources: MetricSources = {};
  private readonly workerPools = new Map<string, () => { workers: number; queued: number }>();

  constructor() {
    client.collectDefaultMetrics({ register: this.registry, prefix: 'gistwell_' });
    this.requests = new client.Histogram({
      name: 'gistwell_http_request_duration_seconds',
      help: 'Time to answer a request, per route, method and status',
      labelNames: ['route', 'method', 'status'] as const,
      buckets: [0.005, 0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2.5, 5, 10],
      registers: [this.registry],
    });
    this.refusals = new client.Counter({
      name: 'gistwell_limiter_refusals_total',
      help: 'Requests refused by a limit (429), per route',
      labelNames: ['limit'] as const,
      registers: [this.registry],
    });
    this.jobs = new client.Histogram({
      name: 'gistwell_worker_job_duration_seconds',
      help: 'Time of one engine job in the worker pool, from queueing to its result',
      labelNames: ['kind', 'outcome'] as const,
      buckets: [0.005, 0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2.5, 5, 10, 30],
      registers: [this.registry],
    });
    // Inside collect(), `this` is the gauge and not Metrics, hence the closure. It reads the field
    // on each call because setSources() replaces the object; a reference copied here would stay
    // empty.
    const sources = () => this.sources;
    new client.Gauge({
      name: 'gistwell_db_pool_connections',
      help: 'Database pool connections by state (total, idle, waiting requests)',
      labelNames: ['state'] as const,
      registers: [this.registry],
      collect() {
        const p = sources().databasePool?.();
        // With no figures nothing is set, so values from an earlier scrape stay instead of turning
        // to zero.
        if (!p) return;
        this.set({ state: 'total' }, p.total);
        this.set({ state: 'idle' }, p.idle);
        this.set({ state: 'waiting' }, p.waiting);
      },
    });
    // This map is changed in place and not replaced, so holding the reference is enough to see
    // pools added later.
    const pools = this.workerPools;
    new client.Gauge({
      name: 'gistwell_worker_pool',
      help: 'Engine worker pools: threads and jobs waiting in the queue',
      labelNames: ['pool', 'state'] as const,
      registers: [this.registry],
      collect() {
        for (const [pool, stats] of pools) {
          const s = stats();
          this.set({ pool, state: 'threads' }, s.workers);
          this.set({ pool, state: 'queued' }, s.queued);
        }
      },
    });
  }

  addWorkerPool(name: string, stats: () => { workers: number; queued: number }): void {
    // A name used twice replaces the earlier function. If `stats` throws, text() rejects and the
    // scrape gets a 500.
    this.workerPools.set(name, stats);
  }

  setSources(s: MetricSources): void {
    this.sources = { ...this.sources, ...s };
  }

  refused(limit: string): void {
    this.refusals.inc({ limit });
  }

  job(kind: string, outcome: 'ok' | 'failed', seconds: number): void {
    this.jobs.observe({ kind, outcome }, seconds);
  }

  /** Times every request of the app by its route pattern (never the raw URL: it may hold anything). */
  instrument(app: FastifyInstance): void {
    app.addHook('onResponse', async (req, reply) => {
      // Requests that match no route share one label, so made-up paths cannot add new time series.
      const route = req.routeOptions.url ?? 'unmatched';
      if (reply.statusCode === 429) this.refused(route);
      // Fastify gives milliseconds but the buckets are in seconds: 250 ms is observed as 0.25.
      this.requests.observe(
        { route, method: req.method, status: String(reply.statusCode) },
        reply.elapsedTime / 1000,
      );
    });
  }

  text(): Promise<string> {
    return this.registry.metrics();
  }
}

/** The metrics on a port of their own, so the public API never shows them. */
export async function serveMetrics(metrics: Metrics, host: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    // The query is cut off before comparing, so /metrics?x=1 is answered too; a HEAD request gets
    // the 404.
    if (req.method !== 'GET' || (req.url ?? '').split('?')[0] !== '/metrics') {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found\n');
      return;
    }
    metrics.text().then(
      (body) => res.writeHead(200, { 'content-type': metrics.registry.contentType }).end(body),
      () => res.writeHead(500).end(),
    );
  });
  // Settles once the port is bound; a port already in use rejects instead, so the caller learns of
  // it at startup.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  return server;
}
