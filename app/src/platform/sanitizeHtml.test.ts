// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

/**
 * A second check beside the exact result. The word boundary after the link tag keeps longer names
 * such as abbr from matching, and the handler pattern needs whitespace in front of "on".
 */
const DANGER =
  /<script|<img|<iframe|<svg|<a\b|<style|<form|<input|<object|<embed|\son\w+=|javascript:|srcdoc|style=/i;

describe('sanitizeHtml', () => {
  // Removed tags differ in what happens to their text: the div case keeps "kept text", while the
  // script case loses its content and leaves only "ok".
  it.each([
    ['<script>alert(1)</script>ok', 'ok'],
    ['<img src=x onerror="alert(1)">', ''],
    ['<b onclick="alert(1)">bold</b>', '<b>bold</b>'],
    ['<a href="javascript:alert(1)">link</a>', 'link'],
    ['<svg onload=alert(1)><b>x</b></svg>', '<b>x</b>'],
    ['<iframe srcdoc="<script>alert(1)</script>"></iframe>', ''],
    ['<p style="background:url(javascript:alert(1))">p</p>', '<p>p</p>'],
    ['<b><img src=x onerror=alert(1)>word</b>', '<b>word</b>'],
    ['<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>', ''],
    ['<i>a</i><em>b</em><strong>c</strong><br>', '<i>a</i><em>b</em><strong>c</strong><br>'],
    ['<div><span class="x">kept text</span></div>', 'kept text'],
    ['<form><input autofocus onfocus=alert(1)></form>', ''],
    ['salt &amp; pepper', 'salt &amp; pepper'],
  ])('%s', async (input, expected) => {
    const output = await sanitizeHtml(input);
    expect(output).not.toMatch(DANGER);
    expect(output).toBe(expected);
  });
});
