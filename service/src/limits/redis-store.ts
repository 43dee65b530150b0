import type { Redis } from 'ioredis';
import { RateLimiterRedis, RateLimiterRes } from 'rate-limiter-flexible';
import { SharedStateUnavailableError } from '../shared/redis.js';
import type { LimiterStore } from './index.js';

function failClosed<T>(work: Promise<T>): Promise<T> {
  return work.catch((err: unknown) => {
    // a spent limit is the limiter's answer; anything else means Redis did not answer
    if (err instanceof RateLimiterRes) throw err;
    throw new SharedStateUnavailableError(err);
  });
}

/**
 * The limiter on Redis, failing closed: without an insurance limiter a Redis that is down
 * rejects each check at once, and that rejection becomes a 503, never an unlimited attempt.
 */
class ClosedRedisLimiter extends RateLimiterRedis {
  override consume(key: string | number, points?: number, options?: Record<string, unknown>) {
    return failClosed(super.consume(key, points, options));
  }
  override reward(key: string | number, points?: number, options?: Record<string, unknown>) {
    return failClosed(super.reward(key, points, options));
  }
  override block(key: string | number, seconds: number, options?: Record<string, unknown>) {
    return failClosed(super.block(key, seconds, options));
  }
  override delete(key: string | number, options?: Record<string, unknown>) {
    return failClosed(super.delete(key, options));
  }
}

/** The limits in Redis, shared by every replica. */
export function redisStore(client: Redis): LimiterStore {
  return (spec) =>
    new ClosedRedisLimiter({ ...spec, storeClient: client, rejectIfRedisNotReady: true });
}
