/*
 * Draws one of a fixed set of icons, picked by name, on a 24 by 24 grid that scales to the
 * requested size. The names are taken from the keys of the drawing table, so a new entry is a
 * valid name at once and a misspelt one does not compile. The shapes paint with currentColor, so a
 * colour set on the svg, or the inherited text colour when none is given, reaches strokes and
 * fills alike.
 */
import type { CSSProperties, ReactElement } from 'react';

/**
 * SVG shapes are filled by default, so without the "none" the closed outlines would turn into
 * solid blobs.
 */
const STROKE = { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The satisfies check at the end keeps the literal keys; a Record annotation would widen the icon
 * names to plain string.
 */
const OUTLINES = {
  ticket: (
    <g {...STROKE}>
      <path d="M4 6.5h16v3.2a2.3 2.3 0 0 0 0 4.6v3.2H4v-3.2a2.3 2.3 0 0 0 0-4.6z" />
      <path d="M9 10h6M9 14h4" />
    </g>
  ),
  bin: (
    <g {...STROKE}>
      <path d="M4.5 7h15M9.5 7V4.8h5V7M6.5 7l.9 12.2h9.2l.9-12.2" />
      <path d="M10.3 10.5v5.5M13.7 10.5v5.5" />
    </g>
  ),
  arrowDown: <path {...STROKE} d="M6 9.5l6 6 6-6" />,
  chevronEnd: <path {...STROKE} d="M9.5 6l6 6-6 6" />,
  back: <path {...STROKE} d="M15 5l-7 7 7 7" />,
  close: <path {...STROKE} d="M6 6l12 12M18 6L6 18" />,
  rise: <path fill="currentColor" d="M12 6l6 8H6z" />,
  fall: <path fill="currentColor" d="M12 18l6-8H6z" />,
  warning: (
    <g {...STROKE}>
      <path d="M12 3.8l9 15.7H3z" />
      <path d="M12 10v4.2M12 17v.2" />
    </g>
  ),
  duplicate: (
    <g {...STROKE}>
      <rect x="8.5" y="8.5" width="11" height="11" rx="2" />
      <path d="M15.5 8.5V6.5a2 2 0 0 0-2-2h-7a2 2 0 0 0-2 2v7a2 2 0 0 0 2 2h2" />
    </g>
  ),
  settings: (
    <g {...STROKE}>
      <path d="M4 7h10M18 7h2M4 17h2M10 17h10" />
      <circle cx="16" cy="7" r="2" />
      <circle cx="8" cy="17" r="2" />
    </g>
  ),
  info: (
    <g {...STROKE}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v6M12 7.5v.5" />
    </g>
  ),
  tick: <path {...STROKE} d="M5 12.5l4.5 4.5L19 7.5" />,
  edit: (
    <g {...STROKE}>
      <path d="M4 20h4L19 9l-4-4L4 16z" />
      <path d="M13.5 6.5l4 4" />
    </g>
  ),
  boost: <path fill="currentColor" d="M13 2.5L5 13.5h6l-1 8 8-11h-6z" />,
  bell: <path {...STROKE} d="M6 16.5V11a6 6 0 0112 0v5.5l1.5 1.5h-15zM10 20.5a2 2 0 004 0" />,
} satisfies Record<string, ReactElement>;

export type SlipIconName = keyof typeof OUTLINES;

/** The slip's own line icons, drawn in the current text colour unless told otherwise. */
export function SlipIcon({ name, size = 24, color, style }: { readonly name: SlipIconName; readonly size?: number; readonly color?: string; readonly style?: CSSProperties }) {
  // The svg is hidden from screen readers, so a control that holds only an icon needs its own
  // label. The caller's style is spread last and wins over color and flex.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" style={{ color, flex: 'none', ...style }}>
      {OUTLINES[name]}
    </svg>
  );
}
