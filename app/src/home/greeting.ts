/** The avatar's letters: first of the name and first of its last word; "AU" without a name. */
export function initialsOf(name: string): string {
  if (name.trim() === '') return 'AU';
  const words = name.replace(/ +$/, '').split(' ');
  const first = [...name][0] ?? '';
  const last = [...(words[words.length - 1] ?? '')][0] ?? first;
  return first + last;
}

/** The greeting's name: the part before the first space; "User" without a name. */
export function firstNameOf(name: string): string {
  if (name.trim() === '') return 'User';
  return name.split(' ')[0] ?? name;
}

export interface Usage {
  /** How full the ring is, 0 to 1. */
  fraction: number;
  /** The percentage with two decimals, without a per-cent sign. */
  label: string;
}

function count(text: string): number | null {
  if (!/^\s*[+-]?\d+(?:\.\d+)?\s*$/.test(text)) return null;
  return Number(text);
}

/**
 * Queries used against the limit. Over the limit the ring is full and the real percentage shows;
 * a limit of 0 or a value that is no number shows an empty ring and "0.00".
 */
export function usageOf(used: string, limit: string): Usage {
  const u = count(used);
  const l = count(limit);
  if (u === null || l === null || l <= 0) return { fraction: 0, label: '0.00' };
  const ratio = u / l;
  return { fraction: Math.min(1, Math.max(0, ratio)), label: (ratio * 100).toFixed(2) };
}
