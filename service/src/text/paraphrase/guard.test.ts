/*
 * Runs the guard with the real grammar checker on one sentence whose words are swapped one at a
 * time, then compares the joined text that comes back.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { warmGrammar } from './grammar.js';
import { guard } from './guard.js';
import { pieces, type Piece } from './rewrites.js';
import { analyse } from './text.js';

// the checker's WebAssembly loads once, before the first case
beforeAll(() => warmGrammar(), 60_000);

describe('grammar guard fallbacks', () => {
  // Bold marks the swapped piece as changed, which `differs` also looks at.
  const sentence = (text: string, swap?: [string, string]) =>
    pieces(analyse(text), new Map())[0]!.map((p) =>
      swap && p.text === swap[0] ? { ...p, text: swap[1], bold: true } : p,
    );
  const text = (s: Piece[][]) => s.map((x) => x.map((p) => p.gap + p.text).join('')).join('');

  it('takes the first fallback the checker accepts, else the original', async () => {
    const before = [sentence('She ate a pear and left.')];
    const broken = [sentence('She ate a pear and left.', ['a', 'an'])];
    const fine = sentence('She ate a pear and left.', ['left', 'went']);
    const worse = sentence('She ate a pear and left.', ['pear', 'apple']);
    // "a apple" fails like "an pear", so the queue moves on to "went".
    expect(text(await guard(before, broken, () => [worse, fine]))).toBe('She ate a pear and went.');
    // With its only fallback rejected the queue is empty, and the original sentence stays.
    expect(text(await guard(before, broken, () => [worse]))).toBe('She ate a pear and left.');
  });
});
