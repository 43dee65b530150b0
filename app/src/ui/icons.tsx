/*
 * Holds icons as components that take an optional size and draw inline SVG. defineIcon wraps given
 * paths in a shared 24-unit frame and returns the component; fileBadge does the same for coloured
 * sheets with a short text. Both factories run when the module loads, so an icon keeps one
 * component identity across renders. The SVGs are hidden from assistive technology, so a control
 * that shows nothing else needs a name of its own.
 */
import type { ReactNode } from 'react';

interface IconProps {
  /**
   * Width and height in pixels. The viewBox stays at 24 units, so size 48 doubles the stroke too:
   * 1.9 units are drawn 3.8 pixels wide.
   */
  size?: number;
}

/** Builds an icon from 24-unit paths, drawn in the current text colour. */
export function defineIcon(
  paths: ReactNode,
  { filled = false, strokeWidth = 1.9, defaultSize = 24 } = {},
) {
  // Paths and options are fixed in the closure; size is the one thing a use can change. A filled
  // icon has no stroke, so strokeWidth does nothing for it.
  return function Icon({ size = defaultSize }: IconProps) {
    return (
      <svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill={filled ? 'currentColor' : 'none'}
        stroke={filled ? 'none' : 'currentColor'}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden="true"
        focusable="false"
      >
        {paths}
      </svg>
    );
  };
}

export const BackIcon = defineIcon(<path d="M15 5l-7 7 7 7" />);
export const ChevronIcon = defineIcon(<path d="M9 5l7 7-7 7" />);
/**
 * The second path ends on the top and left edges of the front sheet, at (16,8) and (8,16). Without
 * a fill, a full outline of the back sheet would show through the front one.
 */
export const CopyIcon = defineIcon(
  <>
    <rect x="8" y="8" width="12" height="12" rx="2.5" />
    <path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" />
  </>,
);
export const DownloadIcon = defineIcon(
  <>
    <path d="M12 4v11" />
    <path d="M7 10l5 5 5-5" />
    <path d="M5 20h14" />
  </>,
);
/**
 * The connecting lines stop at the rims: (8.2,10.8) lies about 2.5 units, one radius, from the
 * centre (6,12).
 */
export const ShareIcon = defineIcon(
  <>
    <circle cx="18" cy="5" r="2.5" />
    <circle cx="6" cy="12" r="2.5" />
    <circle cx="18" cy="19" r="2.5" />
    <path d="M8.2 10.8l7.6-4.5M8.2 13.2l7.6 4.5" />
  </>,
);
export const PinIcon = defineIcon(
  <>
    <path d="M9 4h6l-1 6 3 3H7l3-3-1-6z" />
    <path d="M12 13v7" />
  </>,
);
/**
 * A closed outline, since a fill needs an area: the needle, a bare line in PinIcon, is a strip 1.6
 * units wide here.
 */
export const PinFilledIcon = defineIcon(
  <>
    <path d="M9 3.5h6a.8.8 0 0 1 .8.9l-.9 5.5 2.8 2.8a.8.8 0 0 1-.6 1.3H12.8v6.2a.8.8 0 0 1-1.6 0V14H6.9a.8.8 0 0 1-.6-1.3l2.8-2.8-.9-5.5a.8.8 0 0 1 .8-.9z" />
  </>,
  { filled: true },
);
export const DeleteIcon = defineIcon(
  <>
    <path d="M4 7h16" />
    <path d="M9 7V4.5h6V7" />
    <path d="M6.5 7l1 12.5h9l1-12.5" />
    <path d="M10 11v5M14 11v5" />
  </>,
);
export const EraserIcon = defineIcon(
  <>
    <path d="M14.5 4.5l5 5-9 9H6l-2.5-2.5 11-11.5z" />
    <path d="M9 9.5l5.5 5.5" />
    <path d="M10.5 18.5H20" />
  </>,
);
export const UploadIcon = defineIcon(
  <>
    <path d="M12 16V5" />
    <path d="M7 10l5-5 5 5" />
    <path d="M5 15v3.5A1.5 1.5 0 0 0 6.5 20h11a1.5 1.5 0 0 0 1.5-1.5V15" />
  </>,
);
export const HomeIcon = defineIcon(
  <>
    <path d="M4 11l8-7 8 7" />
    <path d="M6 9.5V20h4.5v-5.5h3V20H18V9.5" />
  </>,
);
/** A page with a folded corner and lines of text: the history tab. */
export const DocumentIcon = defineIcon(
  <>
    <path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" />
    <path d="M14 3v5h5" />
    <path d="M8.5 12.5h7M8.5 16h5" />
  </>,
);
export const AccountIcon = defineIcon(
  <>
    <circle cx="12" cy="8.5" r="3.8" />
    <path d="M4.5 20c1.2-3.6 4-5.5 7.5-5.5s6.3 1.9 7.5 5.5" />
  </>,
);
export const SettingsIcon = defineIcon(
  <>
    <circle cx="12" cy="12" r="3" />
    <path d="M19.4 15a1.6 1.6 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.6 1.6 0 0 0-1.8-.3 1.6 1.6 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.6 1.6 0 0 0-1-1.5 1.6 1.6 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.6 1.6 0 0 0 .3-1.8 1.6 1.6 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.6 1.6 0 0 0 1.5-1 1.6 1.6 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.6 1.6 0 0 0 1.8.3H9a1.6 1.6 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.6 1.6 0 0 0 1 1.5 1.6 1.6 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.6 1.6 0 0 0-.3 1.8V9a1.6 1.6 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.6 1.6 0 0 0-1.5 1z" />
  </>,
);
export const SummarizerIcon = defineIcon(
  <>
    <rect x="4" y="3.5" width="16" height="17" rx="2.5" />
    <path d="M8 8h8M8 12h8M8 16h5" />
  </>,
);
export const ParaphraserIcon = defineIcon(
  <>
    <path d="M4 7h11" />
    <path d="M12 4l3 3-3 3" />
    <path d="M20 17H9" />
    <path d="M12 14l-3 3 3 3" />
  </>,
);
export const CheckIcon = defineIcon(<path d="M5 12.5l4.5 4.5L19 7.5" />);
export const CrossIcon = defineIcon(<path d="M6 6l12 12M18 6L6 18" />);
export const StarIcon = defineIcon(
  <path d="M12 3.8l2.5 5.1 5.6.8-4 4 .9 5.6-5-2.6-5 2.6.9-5.6-4-4 5.6-.8z" />,
);
export const DocIcon = defineIcon(
  <>
    <path d="M6.5 3.5h7l4 4v12a1 1 0 0 1-1 1h-10a1 1 0 0 1-1-1v-15a1 1 0 0 1 1-1z" />
    <path d="M13.5 3.5v4h4" />
    <path d="M9 12.5h6M9 16h6" />
  </>,
);
/**
 * Uses its own colours in place of currentColor, so a badge does not follow the text colour around
 * it. The label is centred on a sheet 14 units wide (x 5 to 19) and is neither wrapped nor shrunk,
 * so it must stay about three letters long.
 */
function fileBadge(label: string, colour: string) {
  return function FileBadgeIcon({ size = 24 }: IconProps) {
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path
          d="M6 2.5h8.5L19 7v13.5a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-17a1 1 0 0 1 1-1z"
          fill={colour}
        />
        <path d="M14.5 2.5V7H19" fill="rgb(255 255 255 / 45%)" />
        <text
          x="12"
          y="17"
          textAnchor="middle"
          fontSize="5.6"
          fontWeight="700"
          fill="#fff"
          fontFamily="Inter, sans-serif"
        >
          {label}
        </text>
      </svg>
    );
  };
}
export const PdfIcon = fileBadge('PDF', '#E5484D');
export const TxtIcon = fileBadge('TXT', '#5B6B7F');
export const WordIcon = fileBadge('DOC', '#2F6FDB');
