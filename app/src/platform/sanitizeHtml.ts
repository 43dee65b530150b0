import type DOMPurify from 'dompurify';
// Only these survive in a paraphrase; every attribute goes, so no handler or link can run.
export const ALLOWED_TAGS = ['p', 'b', 'strong', 'i', 'em', 'br'] as const;

type Purifier = typeof DOMPurify;
let loading: Promise<Purifier> | undefined;

async function loadPurifier(): Promise<Purifier> {
  loading ??= import('dompurify').then((m) => m.default);
  try {
    return await loading;
  } catch (error) {
    loading = undefined;
    throw error;
  }
}

/** The HTML of a paraphrase, reduced to simple inline formatting. */
export async function sanitizeHtml(html: string): Promise<string> {
  const purify = await loadPurifier();
  return purify.sanitize(html, {
    ALLOWED_TAGS: [...ALLOWED_TAGS],
    ALLOWED_ATTR: [],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    KEEP_CONTENT: true,
    RETURN_TRUSTED_TYPE: false,
  });
}
