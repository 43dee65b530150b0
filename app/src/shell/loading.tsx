// Placeholder until the loading dialog lands (owner: sign-in).
export function onLoading(): { close(): void } {
  return { close() {} };
}
