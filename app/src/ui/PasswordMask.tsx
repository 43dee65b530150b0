import { useLayoutEffect, useState, type RefObject } from 'react';
import styles from './TextField.module.css';

/** Each hidden character is drawn as this wide a full-width asterisk ("＊"). */
const MASK_ADVANCE_EM = 1;

/**
 * Draws a hidden password as full-width asterisks over the real password input, whose own
 * bullets are made transparent and spaced to the same advance, so the caret and selection
 * still line up. The asterisk is drawn, not typed: few fonts carry U+FF0A.
 */
export function PasswordMask({
  input,
  length,
}: {
  input: RefObject<HTMLInputElement | null>;
  length: number;
}) {
  const [scroll, setScroll] = useState(0);
  useLayoutEffect(() => {
    const el = input.current;
    if (!el) return;
    const style = getComputedStyle(el);
    const context = document.createElement('canvas').getContext('2d');
    const fontSize = parseFloat(style.fontSize) || 16;
    let bullet = fontSize * 0.5;
    if (context) {
      context.font = style.font;
      bullet = context.measureText('\u2022').width || bullet;
    }
    el.style.letterSpacing = `${Math.max(0, fontSize * MASK_ADVANCE_EM - bullet)}px`;
    const follow = () => setScroll(el.scrollLeft);
    el.addEventListener('scroll', follow);
    el.addEventListener('input', follow);
    el.addEventListener('keyup', follow);
    return () => {
      el.style.letterSpacing = '';
      el.removeEventListener('scroll', follow);
      el.removeEventListener('input', follow);
      el.removeEventListener('keyup', follow);
    };
  }, [input]);
  return (
    <span className={styles.maskClip} aria-hidden="true">
      <span
        className={styles.mask}
        data-mask="＊"
        style={{ width: `${length * MASK_ADVANCE_EM}em`, transform: `translateX(${-scroll}px)` }}
      />
    </span>
  );
}
