import { generateKeyPairSync } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { startHaproxy, type HaproxyInstance } from './haproxy.js';
import { startPostgres, type PostgresInstance } from './postgres.js';
import { startRedis, type RedisInstance } from './redis.js';
import { startReplica, type Replica } from './replica.js';

export interface ClusterOptions {
  replicas: number;
  /** Worker threads per replica (GISTWELL_WORKERS). */
  workers?: number;
  /** HAProxy's port; a free one when not given. */
  port?: number;
  /** Extra settings for every replica. */
  env?: Record<string, string>;
  /** PostgreSQL with durable writes (the default) or fast, test-only ones. */
  durable?: boolean;
}

export interface Cluster {
  url: string;
  postgres: PostgresInstance;
  redis: RedisInstance;
  haproxy: HaproxyInstance;
  replicas: Replica[];
  replicaEnv: Record<string, string>;
  stop: () => Promise<void>;
}

/** A throwaway ES256 key the replicas share, so a token one signs another accepts. */
function devIdpKeyFile(dir: string): string {
  const { privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  const file = join(dir, 'dev-idp-key.pem');
  writeFileSync(file, privateKey.export({ type: 'pkcs8', format: 'pem' }), { mode: 0o600 });
  return file;
}

/** PostgreSQL, Redis, N replicas and HAProxy in front, all on loopback. */
export async function startCluster(opts: ClusterOptions): Promise<Cluster> {
  const started: Array<() => Promise<void>> = [];
  const stopAll = async () => {
    for (const stop of started.reverse()) await stop().catch(() => undefined);
    started.length = 0;
  };
  try {
    const dir = mkdtempSync(join(tmpdir(), 'gistwell-cluster-'));
    started.push(() => rm(dir, { recursive: true, force: true }));
    const [postgres, redis] = await Promise.all([
      startPostgres({ durable: opts.durable ?? true }),
      startRedis(),
    ]);
    started.push(postgres.destroy, redis.destroy);
    const replicaEnv: Record<string, string> = {
      GISTWELL_DATABASE_URL: postgres.url,
      GISTWELL_REDIS_URL: redis.url,
      // a local stand-in: the development sign-in is on, with one key for every replica
      GISTWELL_DEV_IDP: 'on',
      GISTWELL_DEV_IDP_KEY_FILE: devIdpKeyFile(dir),
      GISTWELL_TRUST_PROXY: '127.0.0.1',
      ...(opts.workers ? { GISTWELL_WORKERS: String(opts.workers) } : {}),
      ...opts.env,
    };
    const replicas = await Promise.all(
      Array.from({ length: opts.replicas }, (_, i) =>
        startReplica({ ...replicaEnv, GISTWELL_DATA: join(dir, `replica-${i + 1}`) }),
      ),
    );
    for (const r of replicas) started.push(() => r.stop());
    const haproxy = await startHaproxy(
      replicas.map((r) => r.port),
      opts.port ? { port: opts.port } : {},
    );
    started.push(haproxy.stop);
    return { url: haproxy.url, postgres, redis, haproxy, replicas, replicaEnv, stop: stopAll };
  } catch (err) {
    await stopAll();
    throw err;
  }
}

/** Every account's query count in the cluster's database, by e-mail. */
export async function usedByEmail(cluster: Cluster): Promise<Map<string, number>> {
  const c = new pg.Client({ connectionString: cluster.postgres.url });
  await c.connect();
  try {
    const { rows } = await c.query<{ email: string; queries_used: number }>(
      'SELECT email, queries_used FROM users',
    );
    return new Map(rows.map((r) => [r.email, r.queries_used]));
  } finally {
    await c.end();
  }
}
