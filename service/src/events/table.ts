/*
 * Lays out counts as aligned text in one pass, closing a block with its total when the day
 * changes, so rows must arrive grouped by day.
 */
import type { EventCount } from './store.js';

/** The counts as a plain text table, one block per day with its total. */
export function formatCounts(counts: readonly EventCount[]): string {
  if (counts.length === 0) return 'No events counted yet.\n';
  const width = Math.max('Event'.length, 'Total'.length, ...counts.map((c) => c.name.length));
  const digits = Math.max('Count'.length, ...counts.map((c) => String(c.count).length + 1));
  const row = (a: string, b: string, c: string) =>
    `${a.padEnd(10)}  ${b.padEnd(width)}  ${c.padStart(digits)}`;
  // 12 is the day column of 10 plus its two-space gap.
  const lines = [row('Day', 'Event', 'Count'), '-'.repeat(12 + width + 2 + digits)];
  let day = '';
  let total = 0;
  const close = () => {
    // No day is open on the first call, so nothing is added then.
    if (day) lines.push(row('', 'Total', String(total)), '');
  };
  for (const c of counts) {
    if (c.day !== day) {
      close();
      day = c.day;
      total = 0;
      lines.push(row(c.day, c.name, String(c.count)));
    } else lines.push(row('', c.name, String(c.count)));
    total += c.count;
  }
  close();
  return lines.join('\n');
}
