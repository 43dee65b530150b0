import type { Redis } from 'ioredis';
import { SharedStateUnavailableError } from '../shared/redis.js';

/** Remembers what was used, so each ID token signs in once; `first` is false for a repeat. */
export interface OnceGuard {
  first(id: string, ttlMs: number): Promise<boolean>;
}

/** For one process: entries drop out once their token could no longer be valid anyway. */
export function memoryOnce(now: () => number = Date.now): OnceGuard {
  const seen = new Map<string, number>();
  return {
    first(id, ttlMs) {
      const t = now();
      if (seen.size > 10_000) for (const [k, until] of seen) if (until <= t) seen.delete(k);
      const until = seen.get(id);
      if (until !== undefined && until > t) return Promise.resolve(false);
      seen.set(id, t + ttlMs);
      return Promise.resolve(true);
    },
  };
}

/** Shared by every replica: one atomic SET NX per token. A Redis that is down refuses the sign-in. */
export function redisOnce(client: Redis, prefix = 'gw:once:'): OnceGuard {
  return {
    async first(id, ttlMs) {
      try {
        const res = await client.set(prefix + id, '1', 'PX', Math.max(1, Math.ceil(ttlMs)), 'NX');
        return res === 'OK';
      } catch (err) {
        throw new SharedStateUnavailableError(err);
      }
    },
  };
}
