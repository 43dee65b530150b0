import { Redis } from 'ioredis';
import { StartError, UnavailableError } from '../errors.js';

/** Redis is set up but not answering: sign-ins are refused rather than left unlimited. */
export class SharedStateUnavailableError extends UnavailableError {
  constructor(cause?: unknown) {
    super('Signing in is not possible right now; please try again in a minute', { cause });
  }
}

/** Host and port of a Redis URL, never its password. */
export function redisWhere(url: string): string {
  try {
    const u = new URL(url);
    return `${u.hostname}:${u.port || '6379'}`;
  } catch {
    return 'the Redis server';
  }
}

/**
 * One client per process. Commands fail at once while the connection is down (no offline queue),
 * so a request never hangs waiting for Redis; the client keeps reconnecting in the background.
 */
export function connectRedis(url: string, onState: (line: string) => void): Redis {
  const where = redisWhere(url);
  const client = new Redis(url, {
    enableOfflineQueue: false,
    maxRetriesPerRequest: 1,
    connectTimeout: 3000,
    commandTimeout: 2000,
    lazyConnect: true,
    retryStrategy: (times) => Math.min(times * 200, 2000),
  });
  let down = false;
  client.on('error', (err: Error & { code?: string }) => {
    if (down) return;
    down = true;
    onState(
      `Redis at ${where} is not reachable (${err.code ?? err.message}); sign-ins are refused until it is back`,
    );
  });
  client.on('ready', () => {
    if (!down) return;
    down = false;
    onState(`Redis at ${where} is reachable again`);
  });
  return client;
}

/** Waits for the first connection at start, for up to `waitMs`; one line when it cannot. */
export async function firstRedisContact(client: Redis, url: string, waitMs: number): Promise<void> {
  const end = Date.now() + waitMs;
  for (;;) {
    try {
      if (client.status === 'wait' || client.status === 'end') await client.connect();
      await client.ping();
      return;
    } catch (err) {
      if (Date.now() >= end) {
        const code = typeof err === 'object' && err && 'code' in err ? String(err.code) : '';
        const reason =
          code === 'ECONNREFUSED'
            ? 'connection refused'
            : code || (err instanceof Error ? err.message.split('\n')[0] : 'no answer');
        throw new StartError(`Cannot use Redis at ${redisWhere(url)}: ${reason}`, { cause: err });
      }
      await new Promise((r) => setTimeout(r, 500));
    }
  }
}
