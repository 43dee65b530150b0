/** A tap this long ago may still be what a toast answers (a copy, a save, a refusal). */
const RECENT_MS = 5000;

let tapped: { control: Element; at: number } | undefined;
let watching = false;

function watch(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  // Capture: runs before the control's own handler, which may show the toast at once.
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      const control = target?.closest('button, a, [role="button"], [role="tab"], label, input');
      if (control) tapped = { control, at: performance.now() };
    },
    true,
  );
}
watch();

/** The control the user activated last, while it is recent and still on screen. */
export function lastTapped(): Element | undefined {
  if (!tapped || performance.now() - tapped.at > RECENT_MS || !tapped.control.isConnected) {
    return undefined;
  }
  return tapped.control;
}
