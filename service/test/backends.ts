import pg from 'pg';
import { haproxyAvailable } from '../cluster/haproxy.js';
import { postgresAvailable, startPostgres, type PostgresInstance } from '../cluster/postgres.js';
import { redisAvailable } from '../cluster/redis.js';

const CHECKS = {
  postgres: postgresAvailable,
  redis: redisAvailable,
  haproxy: haproxyAvailable,
} as const;

/**
 * Whether the servers a suite needs are installed. Outside CI a missing one skips the suite with
 * a line saying so; in CI it is an error, so a missing install step cannot pass unnoticed.
 */
export function have(...needs: Array<keyof typeof CHECKS>): boolean {
  const missing = needs.filter((n) => !CHECKS[n]());
  if (missing.length === 0) return true;
  const line = `${missing.join(', ')} not installed (Debian: apt-get install postgresql redis-server haproxy)`;
  if (process.env.CI === 'true' || process.env.CI === '1')
    throw new Error(`${line}; CI needs them`);
  console.warn(`skipped: ${line}`);
  return false;
}

let counter = 0;

/** A new empty database on the instance, for one test. */
export async function freshDatabase(server: PostgresInstance): Promise<string> {
  const name = `t${process.pid}_${++counter}`;
  const admin = new pg.Client({ connectionString: server.url });
  await admin.connect();
  try {
    await admin.query(`CREATE DATABASE ${name}`);
  } finally {
    await admin.end();
  }
  const url = new URL(server.url);
  url.pathname = `/${name}`;
  return url.toString();
}

export { startPostgres };
