/*
 * Checks stripMarkup against pairs of input and expected output, compared exactly, so every space
 * left by a tag counts.
 */
import { describe, expect, it } from 'vitest';
import { stripMarkup } from './stripMarkup';

describe('stripMarkup', () => {
  // "&lt;b&gt;" comes out as "<b>" because tags are removed before references are decoded; "&copy"
  // without its semicolon stays as written.
  it.each([
    ['The <b>quick</b> fox', 'The  quick  fox'],
    ['salt &amp; pepper', 'salt & pepper'],
    ['R&amp;D &lt;b&gt; &quot;x&quot; &#39;y&#39; &#x41;', 'R&D <b> "x" \'y\' A'],
    ['salt & pepper; fine', 'salt & pepper; fine'],
    ['line one<br>\nline two', 'line one \nline two'],
    ['<p>a</p><br>', ' a  '],
    ['no markup  at\tall', 'no markup  at\tall'],
    ['a < b', 'a < b'],
    ['x &copy y', 'x &copy y'],
    ['', ''],
  ])('%j -> %j', (input, output) => {
    expect(stripMarkup(input)).toBe(output);
  });
});
