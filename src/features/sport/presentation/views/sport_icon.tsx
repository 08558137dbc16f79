import type { ReactElement } from 'react';
import { getSportOptionFromId } from '../../models/sport_options';

const S = { fill: 'none', stroke: 'currentColor', strokeWidth: 1.7, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const BALL = (
  <g {...S}>
    <circle cx="12" cy="12" r="8.5" />
    <path d="M12 7.5l4 2.9-1.5 4.7h-5L8 10.4z" />
  </g>
);

const GAMEPAD = (
  <g {...S}>
    <path d="M7 8h10a4 4 0 014 4v1.5a3 3 0 01-5.3 1.9L14.5 14h-5l-1.2 1.4A3 3 0 013 13.5V12a4 4 0 014-4z" />
    <path d="M7.5 10.5v3M6 12h3M15.5 11.2v.1M17.5 12.8v.1" />
  </g>
);

// Outlines standing in for the glyphs of the sport icon font, by the glyph's code point; the
// font is an operator asset. A glyph without an outline of its own draws the generic ball.
const OUTLINES: Readonly<Record<number, ReactElement>> = {
  59441: BALL,
  59405: (
    <g {...S}>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M3.5 12h17M12 3.5v17M6 6c2.5 2.2 2.5 9.8 0 12M18 6c-2.5 2.2-2.5 9.8 0 12" />
    </g>
  ),
  59524: (
    <g {...S}>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M5.5 6.5c3 2.8 3 8.2 0 11M18.5 6.5c-3 2.8-3 8.2 0 11" />
    </g>
  ),
  59459: (
    <g {...S}>
      <path d="M5 3.5l4.5 13.5h-4a1.5 1.5 0 01-1.5-1.5v-1M19 3.5L14.5 17h4a1.5 1.5 0 001.5-1.5v-1" />
      <ellipse cx="12" cy="19" rx="3" ry="1.3" />
    </g>
  ),
  59539: (
    <g {...S}>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 3.5c0 5 2 7.5 7.5 10M12 12c-4.5 1-7 4-7.5 5.5M12 12c1.5-3.5 1-6.5-2.5-8" />
    </g>
  ),
  59427: (
    <g {...S}>
      <circle cx="10" cy="10" r="6" />
      <path d="M14.2 14.2l5.3 5.3" />
      <circle cx="18.5" cy="6" r="1.6" />
    </g>
  ),
  59443: GAMEPAD,
  59444: GAMEPAD,
  59445: GAMEPAD,
};

export interface SportIconProps {
  /** The sport id; 0 when absent. */
  readonly sportId?: number;
  /** Default: the theme's foreground. */
  readonly color?: string;
  readonly size: number;
}

/** The icon of a sport, by the glyph that the sport option table gives its id. */
export function SportIcon({ sportId = 0, color, size }: SportIconProps) {
  const glyph = getSportOptionFromId(sportId).icon;
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      data-glyph={`${glyph.fontFamily}:${glyph.codePoint.toString(16)}`}
      style={{ color: color ?? 'var(--color-on-background, #f4f6f8)', flex: 'none', display: 'block' }}
    >
      {OUTLINES[glyph.codePoint] ?? BALL}
    </svg>
  );
}
