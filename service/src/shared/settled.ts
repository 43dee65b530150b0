/**
 * The promise of work that finishes at once (better-sqlite3 answers synchronously): a failure
 * rejects it, as it would in the PostgreSQL store, instead of throwing at the caller.
 */
export function settled<T>(work: () => T): Promise<T> {
  return new Promise((resolve) => resolve(work()));
}
