// npm run cluster -w service -- [--replicas N] [--port P] [--workers W]
import { parseArgs } from 'node:util';
import { startCluster } from './cluster.js';

const { values } = parseArgs({
  options: {
    replicas: { type: 'string', default: process.env.GISTWELL_REPLICAS ?? '2' },
    port: { type: 'string', default: process.env.PORT ?? '8787' },
    workers: { type: 'string', default: process.env.GISTWELL_WORKERS ?? '' },
  },
});
const replicas = Number(values.replicas);
const port = Number(values.port);
if (!Number.isInteger(replicas) || replicas < 1) throw new Error('--replicas must be 1 or more');

process.stdout.write(`Starting PostgreSQL, Redis, ${replicas} replica(s) and HAProxy…\n`);
const cluster = await startCluster({
  replicas,
  port,
  ...(values.workers ? { workers: Number(values.workers) } : {}),
});
const pg = new URL(cluster.postgres.url);
process.stdout.write(
  [
    `Gistwell is running at ${cluster.url}/ (HAProxy, ${replicas} replica(s))`,
    ...cluster.replicas.map(
      (r, i) =>
        `  replica ${i + 1}: ${r.url} (pid ${r.pid}, metrics http://127.0.0.1:${r.metricsPort}/metrics)`,
    ),
    `  PostgreSQL: 127.0.0.1:${pg.port} database ${pg.pathname.slice(1)}`,
    `  Redis: ${cluster.redis.url}`,
    'Ctrl-C stops everything this started.',
    '',
  ].join('\n'),
);

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    process.stdout.write('Stopping…\n');
    cluster.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
