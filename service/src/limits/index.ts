import { RateLimiterMemory, RateLimiterRes, type RateLimiterAbstract } from 'rate-limiter-flexible';

/** What one limiter counts: `points` attempts per `duration` seconds under `keyPrefix`. */
export interface LimiterSpec {
  keyPrefix: string;
  points: number;
  duration: number;
}

/**
 * Makes the limiters. The memory store suits one process; a shared store (Redis) is passed in
 * the same way when several processes serve one database.
 */
export type LimiterStore = (spec: LimiterSpec) => RateLimiterAbstract;

export const memoryStore: LimiterStore = (spec) => new RateLimiterMemory(spec);

export interface LimitSettings {
  /** sign-ups per address and hour */
  registerPerHour: number;
}

export const DEFAULT_LIMITS: LimitSettings = { registerPerHour: 10 };

/** A refused attempt; `retryAfterS` says when the next one may be made. */
export class LimitReached extends Error {
  constructor(readonly retryAfterS: number) {
    super('limit reached');
  }
}

// A guesser gets a few tries, then waits 1, 2, 4 … minutes (at most an hour) between rounds.
const ROUND_S = 60;
const MAX_BLOCK_S = 3600;
// strikes are forgotten after a day without one
const STRIKE_MEMORY_S = 24 * 3600;

interface Tier {
  tries: RateLimiterAbstract;
  strikes: RateLimiterAbstract;
}

function tier(store: LimiterStore, name: string, points: number): Tier {
  return {
    tries: store({ keyPrefix: `gw:${name}`, points, duration: ROUND_S }),
    strikes: store({ keyPrefix: `gw:${name}:strikes`, points: 1e9, duration: STRIKE_MEMORY_S }),
  };
}

function retryAfter(err: unknown): never {
  if (err instanceof RateLimiterRes) {
    throw new LimitReached(Math.max(1, Math.ceil(err.msBeforeNext / 1000)));
  }
  throw err;
}

export interface AuthLimits {
  /**
   * Counts one password attempt on `account` from `address` before the password is checked.
   * Throws LimitReached when the pair, the address or the account has no tries left.
   */
  passwordAttempt(account: string, address: string): Promise<Attempt>;
  /** Counts one sign-up from `address`; throws LimitReached past the hourly limit. */
  registerAttempt(address: string): Promise<void>;
}

export interface Attempt {
  /** the password was right: the pair starts afresh and the try is given back */
  succeeded(): Promise<void>;
  /** the password was wrong: a spent round makes the next wait longer */
  failed(): Promise<void>;
}

/**
 * Failed-login limits per account+address pair, per address and per account. Each has a few
 * tries a minute; spending them all with wrong passwords blocks that key for a growing time.
 * The pair limit stops one guesser long before the account limit, so the owner can still sign
 * in from elsewhere; the account limit only slows guessing spread over many addresses.
 */
export function authLimits(
  store: LimiterStore = memoryStore,
  settings: LimitSettings = DEFAULT_LIMITS,
): AuthLimits {
  const pair = tier(store, 'login:pair', 5);
  const address = tier(store, 'login:ip', 20);
  const account = tier(store, 'login:acct', 15);
  const register = store({
    keyPrefix: 'gw:register:ip',
    points: settings.registerPerHour,
    duration: 3600,
  });

  async function strike(t: Tier, key: string, left: number): Promise<void> {
    if (left > 0) return;
    const res = await t.strikes.consume(key);
    const wait = Math.min(ROUND_S * 2 ** (res.consumedPoints - 1), MAX_BLOCK_S);
    await t.tries.block(key, wait);
  }

  return {
    async passwordAttempt(acct, addr) {
      const pairKey = `${acct}|${addr}`;
      const keys: [Tier, string][] = [
        [pair, pairKey],
        [address, addr],
        [account, acct],
      ];
      const left: number[] = [];
      // in turn, so a pair that is spent does not use up the account's tries
      for (const [t, key] of keys) {
        const res = await t.tries.consume(key).catch(retryAfter);
        left.push(res.remainingPoints);
      }
      return {
        async succeeded() {
          await Promise.all([
            pair.tries.delete(pairKey),
            pair.strikes.delete(pairKey),
            address.tries.reward(addr, 1),
            account.tries.reward(acct, 1),
          ]);
        },
        async failed() {
          await Promise.all(keys.map(([t, key], i) => strike(t, key, left[i] ?? 0)));
        },
      };
    },
    async registerAttempt(addr) {
      await register.consume(addr).catch(retryAfter);
    },
  };
}
