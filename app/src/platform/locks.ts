/**
 * Named exclusive locks shared by every tab of the app (Web Locks API). Where the API is missing
 * (Node, for tests) the locks are shared within the process only.
 */

export interface HeldLock {
  release(): void;
}

interface LockManagerLike {
  request<T>(
    name: string,
    options: { ifAvailable?: boolean; mode?: 'exclusive' },
    callback: (lock: unknown) => Promise<T> | T,
  ): Promise<T>;
}

function webLocks(): LockManagerLike | null {
  const nav = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator;
  return nav?.locks ?? null;
}

/** In-process stand-in: a queue of waiters per name. */
const local = new Map<string, Array<() => void>>();

function localAcquire(name: string): Promise<HeldLock> {
  return new Promise((resolve) => {
    const grant = (): void => {
      let released = false;
      resolve({
        release() {
          if (released) return;
          released = true;
          const waiters = local.get(name);
          const next = waiters?.shift();
          if (next) next();
          else local.delete(name);
        },
      });
    };
    const waiters = local.get(name);
    if (waiters) waiters.push(grant);
    else {
      local.set(name, []);
      grant();
    }
  });
}

/** Takes the lock and keeps it until released; null at once when someone else holds it. */
export function tryAcquire(name: string): Promise<HeldLock | null> {
  const locks = webLocks();
  if (!locks) {
    if (local.has(name)) return Promise.resolve(null);
    return localAcquire(name);
  }
  return new Promise<HeldLock | null>((resolve, reject) => {
    locks
      .request(name, { ifAvailable: true }, (lock) => {
        if (!lock) {
          resolve(null);
          return undefined;
        }
        // The lock lasts as long as this promise stays pending.
        return new Promise<void>((done) => resolve({ release: () => done() }));
      })
      .catch(reject);
  });
}

/** Resolves once nobody holds the lock (taking and dropping it on the way). */
export async function waitUntilFree(name: string): Promise<void> {
  const locks = webLocks();
  if (!locks) {
    (await localAcquire(name)).release();
    return;
  }
  await locks.request(name, {}, () => undefined);
}

/** Runs `task` while holding the lock, waiting for it when held elsewhere. */
export async function withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = webLocks();
  if (locks) return locks.request(name, {}, () => task());
  const held = await localAcquire(name);
  try {
    return await task();
  } finally {
    held.release();
  }
}
