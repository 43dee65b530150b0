/** The empty-history picture: an open box with a magnifier. */
export function EmptyHistoryArt() {
  // Hidden from assistive technology and kept out of the focus order, so any message must come
  // from text beside it. SVG paints in document order: the ground ellipse comes first and is
  // centred on the box's lowest corner (90, 136), so the box covers part of it. The theme
  // variables supply every colour.
  return (
    <svg width="180" height="150" viewBox="0 0 180 150" aria-hidden="true" focusable="false">
      <ellipse cx="90" cy="136" rx="64" ry="8" fill="var(--border)" />
      <path
        d="M38 62l52-20 52 20v56l-52 18-52-18z"
        fill="var(--card)"
        stroke="var(--border)"
        strokeWidth="2"
      />
      <path d="M38 62l52 20 52-20M90 82v54" fill="none" stroke="var(--border)" strokeWidth="2" />
      <path
        d="M38 62l-14 20 52 20 14-20zM142 62l14 20-52 20-14-20z"
        fill="var(--hover)"
        stroke="var(--border)"
        strokeWidth="2"
      />
      <circle cx="122" cy="36" r="16" fill="none" stroke="var(--accent)" strokeWidth="5" />
      <path d="M134 48l14 14" stroke="var(--accent)" strokeWidth="6" strokeLinecap="round" />
      <circle cx="52" cy="30" r="4" fill="var(--accent)" opacity="0.5" />
      <circle cx="150" cy="100" r="3" fill="var(--accent)" opacity="0.5" />
    </svg>
  );
}

/** The delete-confirmation picture: a bin over a soft disc. */
export function DeleteHistoryArt() {
  // Everything is centred on x = 48: the lid runs from 30 to 66, the body narrows from 34–62 at
  // the top to 37–59 near the base, and the slats stand at 44 and 52. Moving one part means moving
  // its mirror image too.
  return (
    <svg width="96" height="96" viewBox="0 0 96 96" aria-hidden="true" focusable="false">
      <circle cx="48" cy="48" r="44" fill="var(--accent)" opacity="0.14" />
      <path
        d="M30 34h36M42 34v-5h12v5"
        fill="none"
        stroke="var(--error-strong)"
        strokeWidth="4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path
        d="M34 34l3 34a4 4 0 0 0 4 4h14a4 4 0 0 0 4-4l3-34"
        fill="none"
        stroke="var(--error-strong)"
        strokeWidth="4"
        strokeLinejoin="round"
      />
      <path
        d="M44 44v18M52 44v18"
        stroke="var(--error-strong)"
        strokeWidth="4"
        strokeLinecap="round"
      />
    </svg>
  );
}
