/**
 * Keeps failed attempts per key in memory. A key's window opens with its first failure, and later
 * ones do not move it. fail() only counts, so callers must ask blocked() themselves.
 */
interface Entry {
  failures: number;
  since: number;
}

/** Counts failed attempts per key within a window; at the limit the key is blocked. */
export class FailureLimiter {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  private current(key: string): Entry | undefined {
    const e = this.entries.get(key);
    if (e && this.now() - e.since > this.windowMs) {
      this.entries.delete(key);
      return undefined;
    }
    return e;
  }

  blocked(key: string): boolean {
    return (this.current(key)?.failures ?? 0) >= this.max;
  }

  fail(key: string): void {
    const e = this.current(key);
    if (e) e.failures++;
    else this.entries.set(key, { failures: 1, since: this.now() });
    // Lookups drop only the key they touch, so abandoned keys need this sweep; entries still in
    // their window stay, even above 10,000.
    if (this.entries.size > 10_000) this.prune();
  }

  reset(key: string): void {
    this.entries.delete(key);
  }

  private prune(): void {
    const t = this.now();
    for (const [k, e] of this.entries) if (t - e.since > this.windowMs) this.entries.delete(k);
  }
}

export interface LoginLimits {
  byAddress: FailureLimiter;
  byAccount: FailureLimiter;
}

export function loginLimits(): LoginLimits {
  const window = 15 * 60_000;
  // Five failures at minutes 0 to 4 block an account until minute 15 has passed, counted from the
  // first.
  return { byAddress: new FailureLimiter(20, window), byAccount: new FailureLimiter(5, window) };
}
