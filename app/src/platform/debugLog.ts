/** The developer log. Never pass a password, a service key or a token. */
export const DEBUG_PREFIX = '[gistwell]';

export function debugLog(...parts: unknown[]): void {
  console.debug(DEBUG_PREFIX, ...parts);
}

/** An error as one line of the log: its message, or the value itself when it is no Error. */
export function describeError(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : String(error);
}
