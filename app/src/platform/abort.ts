/** The user closed a system sheet or chooser: an answer, not a failure. */
export function isUserCancel(error: unknown): boolean {
  if (error instanceof Error) return error.name === 'AbortError' || /cancel/i.test(error.message);
  return /cancel/i.test(String(error));
}
