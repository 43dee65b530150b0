/** Ends editing wherever it is, so the on-screen keyboard closes. */
export function blurActive(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
