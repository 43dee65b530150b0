/*
 * Table tests for the home greeting's name parts and for the figures of its usage ring.
 */
import { describe, expect, it } from 'vitest';
import { firstNameOf, initialsOf, usageOf } from './greeting';

describe('greeting', () => {
  // 'Maria' is also its own last word, hence 'MM'; 'ann van lee' skips the middle word and keeps
  // its lower case.
  it.each([
    ['Ann Lee', 'AL', 'Ann'],
    ['Maria', 'MM', 'Maria'],
    ['ann van lee', 'al', 'ann'],
    ['Ann Lee   ', 'AL', 'Ann'],
    ['', 'AU', 'User'],
    ['   ', 'AU', 'User'],
    ['Émile Zola', 'ÉZ', 'Émile'],
  ])('%j -> %s, %s', (name, initials, first) => {
    expect(initialsOf(name)).toBe(initials);
    expect(firstNameOf(name)).toBe(first);
  });
});

describe('usage ring', () => {
  // '30' of '20' gives a ratio of 1.5: the ring stops at 1 while the label still says 150.00.
  it.each([
    ['5', '20', 0.25, '25.00'],
    ['3', '20', 0.15, '15.00'],
    ['0', '100', 0, '0.00'],
    ['1', '3', 1 / 3, '33.33'],
    ['30', '20', 1, '150.00'],
    ['5', '0', 0, '0.00'],
    ['', '', 0, '0.00'],
    ['5', 'lots', 0, '0.00'],
    ['x', '20', 0, '0.00'],
  ])('%j of %j', (used, limit, fraction, label) => {
    const usage = usageOf(used, limit);
    expect(usage.fraction).toBeCloseTo(fraction);
    expect(usage.label).toBe(label);
  });
});
