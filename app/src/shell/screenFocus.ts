/**
 * Moves focus to the heading of a screen that has just been shown, so a screen reader starts
 * reading there and the keyboard continues from it. Lazy screens draw their heading a little
 * later: wait for it (while the screen is still the one shown) instead of giving up.
 */
export function focusScreenHeading(
  container: HTMLElement,
  stillCurrent: () => boolean,
): () => void {
  const focus = (): boolean => {
    const heading = container.querySelector<HTMLElement>('h1');
    if (!heading) return false;
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
    return true;
  };
  if (focus()) return () => undefined;
  const observer = new MutationObserver(() => {
    if (!stillCurrent() || focus()) observer.disconnect();
  });
  observer.observe(container, { childList: true, subtree: true });
  return () => observer.disconnect();
}
