/*
 * Three line-drawn icons, each built once at module load by passing its SVG shapes through one
 * shared helper.
 */
import { defineIcon } from '../../ui/icons';

/**
 * The icons share their stroke width and default size through this helper, so changing 1.8 or 20
 * here alters all three; their shapes carry no stroke settings of their own.
 */
const glyph = (paths: React.ReactNode) => defineIcon(paths, { strokeWidth: 1.8, defaultSize: 20 });

/** An identity card. */
export const IdCardIcon = glyph(
  <>
    <rect x="3" y="5" width="18" height="14" rx="2.5" />
    <circle cx="8.5" cy="11" r="2" />
    <path d="M5.5 16c.6-1.5 1.7-2.2 3-2.2s2.4.7 3 2.2" />
    <path d="M14 10h4M14 13.5h3" />
  </>,
);

/** A magic wand with a spark. */
export const WandIcon = glyph(
  <>
    <path d="M4 20L15 9" />
    <path d="M13.5 7.5l3 3" />
    <path d="M18 3v3M16.5 4.5h3M20 10v2M19 11h2M10 3v2M9 4h2" />
  </>,
);

/** A person with a gear. */
export const PersonGearIcon = glyph(
  <>
    <circle cx="9" cy="8" r="3.5" />
    <path d="M3 19.5c.8-3.2 3.1-5 6-5 1.1 0 2.1.2 3 .7" />
    <circle cx="17.5" cy="17" r="2" />
    <path d="M17.5 13.3v1.2M17.5 19.5v1.2M21.2 17H20M15 17h-1.2M20.1 14.4l-.8.8M15.7 18.8l-.8.8M20.1 19.6l-.8-.8M15.7 15.2l-.8-.8" />
  </>,
);
