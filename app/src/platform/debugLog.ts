/** The developer log. Never pass a password, a service key or a token. */
export const DEBUG_PREFIX = '[gistwell]';

export function debugLog(...parts: unknown[]): void {
  console.debug(DEBUG_PREFIX, ...parts);
}
