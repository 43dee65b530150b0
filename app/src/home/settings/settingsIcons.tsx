import type { ReactNode } from 'react';

/** A 32-unit tile: a soft tinted square with a glyph in the tint's colour. */
function tile(tint: string, glyph: ReactNode) {
  return function SettingsIcon() {
    return (
      <svg width="32" height="32" viewBox="0 0 32 32" aria-hidden="true" focusable="false">
        <rect width="32" height="32" rx="9" fill={tint} opacity="0.16" />
        <g
          fill="none"
          stroke={tint}
          strokeWidth="1.9"
          strokeLinecap="round"
          strokeLinejoin="round"
          transform="translate(4 4)"
        >
          {glyph}
        </g>
      </svg>
    );
  };
}

/** "assets/1.svg": dark mode. */
export const DarkModeIcon = tile(
  '#6D5DD3',
  <path d="M19.5 14.2A7.5 7.5 0 1 1 9.8 4.5a6 6 0 0 0 9.7 9.7z" />,
);

/** "assets/lang_icon.svg": languages. */
export const LanguageIcon = tile(
  '#2F80ED',
  <>
    <circle cx="12" cy="12" r="8" />
    <path d="M4 12h16M12 4c2.2 2.3 3.2 5 3.2 8s-1 5.7-3.2 8c-2.2-2.3-3.2-5-3.2-8s1-5.7 3.2-8z" />
  </>,
);

/** "assets/rate_us.svg": rate the app. */
export const RateIcon = tile(
  '#E9A100',
  <path d="M12 4.5l2.3 4.7 5.2.8-3.8 3.6.9 5.1-4.6-2.4-4.6 2.4.9-5.1-3.8-3.6 5.2-.8z" />,
);

/** "assets/3.svg": terms and conditions. */
export const TermsIcon = tile(
  '#3ACD99',
  <>
    <path d="M14 4H8a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V8z" />
    <path d="M14 4v4h4M9.5 12.5h5M9.5 16h5" />
  </>,
);

/** "assets/4.svg": privacy policy. */
export const PrivacyIcon = tile(
  '#0FA3B1',
  <>
    <path d="M12 4l6.5 2.5v5c0 4-2.7 7.2-6.5 8.5-3.8-1.3-6.5-4.5-6.5-8.5v-5z" />
    <path d="M9.3 12.2l1.9 1.9 3.6-3.7" />
  </>,
);

/** "assets/6.svg": share the app. */
export const ShareAppIcon = tile(
  '#E86A92',
  <>
    <circle cx="16.5" cy="7" r="2.3" />
    <circle cx="7.5" cy="12" r="2.3" />
    <circle cx="16.5" cy="17" r="2.3" />
    <path d="M9.5 10.9l5-2.8M9.5 13.1l5 2.8" />
  </>,
);

/** "assets/7.svg": log out. */
export const LogOutIcon = tile(
  '#F0625F',
  <>
    <path d="M13.5 5H8a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h5.5" />
    <path d="M11 12h8.5M16.5 9l3 3-3 3" />
  </>,
);

/** The grey forward arrow at the end of a row; it turns with the text direction. */
export function ForwardArrow() {
  return (
    <svg
      width="20"
      height="20"
      viewBox="0 0 24 24"
      fill="none"
      stroke="#6B7280"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      data-flip-rtl=""
    >
      <path d="M9 5l7 7-7 7" />
    </svg>
  );
}
