import type { LocalLinter } from 'harper.js';

export interface Problem {
  /** UTF-16 offsets into the checked text */
  start: number;
  end: number;
  kind: string;
  message: string;
  /** the checker's only suggestion, when it has exactly one that replaces or removes */
  fix: string | null;
}

let linter: Promise<LocalLinter> | null = null;

// Imported on first use: the WebAssembly is large, and the service should start without waiting.
const harper = () => import('harper.js');

function checker(): Promise<LocalLinter> {
  linter ??= (async () => {
    const [{ Dialect, LocalLinter }, { binaryInlined }] = await Promise.all([
      harper(),
      import('harper.js/binaryInlined'),
    ]);
    const l = new LocalLinter({ binary: binaryInlined, dialect: Dialect.British });
    await l.setup();
    return l;
  })();
  return linter;
}

/** Harper counts in code points; JavaScript strings in UTF-16 units. */
function utf16Offsets(text: string): ((cp: number) => number) | null {
  if (!/[\uD800-\uDBFF]/.test(text)) return null;
  const map: number[] = [];
  let unit = 0;
  for (const ch of text) {
    map.push(unit);
    unit += ch.length;
  }
  map.push(unit);
  return (cp) => map[Math.min(cp, map.length - 1)] ?? unit;
}

/** The problems Harper's English checker finds in a plain text. */
export async function grammarProblems(text: string): Promise<Problem[]> {
  const l = await checker();
  const { SuggestionKind } = await harper();
  const lints = await l.lint(text, { language: 'plaintext' });
  const toUtf16 = utf16Offsets(text);
  const out: Problem[] = [];
  for (const lint of lints) {
    const span = lint.span();
    let fix: string | null = null;
    const suggestions = lint.suggestions();
    const only = suggestions.length === 1 ? suggestions[0] : undefined;
    if (only && only.kind() !== SuggestionKind.InsertAfter) fix = only.get_replacement_text();
    out.push({
      start: toUtf16 ? toUtf16(span.start) : span.start,
      end: toUtf16 ? toUtf16(span.end) : span.end,
      kind: lint.lint_kind(),
      message: lint.message(),
      fix,
    });
    for (const s of suggestions) s.free();
    span.free();
    lint.free();
  }
  return out;
}

/** Starts the checker's WebAssembly so the first request does not wait for it. */
export async function warmGrammar(): Promise<void> {
  await checker();
}
