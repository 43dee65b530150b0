/*
 * Pins that each match becomes exactly one space and existing whitespace stays, so the three tags
 * of '<p>a</p><br>' leave ' a  '.
 */
import { describe, expect, it } from 'vitest';
import { stripMarkup } from './stripMarkup';

describe('stripMarkup', () => {
  it.each([
    ['The <b>quick</b> fox', 'The  quick  fox'],
    ['salt &amp; pepper', 'salt   pepper'],
    ['salt & pepper; fine', 'salt   fine'],
    ['<p>a</p><br>', ' a  '],
    ['no markup  at\tall', 'no markup  at\tall'],
    ['a < b', 'a < b'],
    ['x &copy y', 'x &copy y'],
    ['', ''],
  ])('%j -> %j', (input, output) => {
    expect(stripMarkup(input)).toBe(output);
  });
});
