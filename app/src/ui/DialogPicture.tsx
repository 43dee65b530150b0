import type { ReactNode } from 'react';

/** A dialog's picture: line drawing (the children's paths) over two soft discs of one colour. */
export function DialogPicture(props: {
  disc: string;
  /** The outer and the inner disc's opacity. */
  discOpacity: readonly [number, number];
  line: string;
  children: ReactNode;
}) {
  const [outer, inner] = props.discOpacity;
  return (
    <svg width="96" height="96" viewBox="0 0 96 96" aria-hidden="true" focusable="false">
      <circle cx="48" cy="48" r="46" fill={props.disc} opacity={outer} />
      <circle cx="48" cy="48" r="34" fill={props.disc} opacity={inner} />
      <g
        fill="none"
        stroke={props.line}
        strokeWidth="3.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {props.children}
      </g>
    </svg>
  );
}
