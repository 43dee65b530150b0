import { useEffect, useState } from 'react';
import { debugLog } from '../platform/debugLog';
import { sanitizeHtml } from '../platform/sanitizeHtml';

// Cards come and go while scrolling; keep the recent results instead of sanitising again.
const cache = new Map<string, string>();
const CACHE_LIMIT = 300;

function remember(text: string, html: string): void {
  if (cache.size >= CACHE_LIMIT) {
    const oldest = cache.keys().next();
    if (!oldest.done) cache.delete(oldest.value);
  }
  cache.set(text, html);
}

/** The paraphrase wrapped in a paragraph and sanitised; null until ready. */
export function useSafeHtml(text: string): string | null {
  const [html, setHtml] = useState<string | null>(() => cache.get(text) ?? null);
  useEffect(() => {
    const known = cache.get(text);
    if (known !== undefined) {
      setHtml(known);
      return;
    }
    let live = true;
    setHtml(null);
    sanitizeHtml(`<p>${text}</p>`).then(
      (safe) => {
        remember(text, safe);
        if (live) setHtml(safe);
      },
      (error: unknown) => debugLog('paraphrase markup unavailable', error),
    );
    return () => {
      live = false;
    };
  }, [text]);
  return html;
}
