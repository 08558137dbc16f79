/*
 * Draws the app's icons as inline SVG on a 24 by 24 grid, each picked by a numeric code.
 * `AppIcons` names the codes, `OUTLINES` holds one ready-made drawing per code, and `AppIcon`
 * looks the drawing up and wraps it in an `svg` with the caller's size and colour. The drawings
 * are built once when the module loads and shared by all icons, so they carry nothing that belongs
 * to a single use. They paint with `currentColor`, which lets the wrapper's `color` reach every
 * shape. A code with no drawing shows a rounded square instead of failing.
 */
import type { CSSProperties, ReactElement } from 'react';

/**
 * Glyphs of the app's icon font, by code point. The font itself is an operator asset; until it is
 * bundled, these outlines stand in for the few glyphs the shared controls use.
 */
export const AppIcons = {
  tick: 0xe81a,
  plus: 0xe801,
  close: 0xe811,
  clear: 0xe812,
  successCircle: 0xe818,
  eyeShown: 0xe833,
  eyeHidden: 0xe834,
  filterActive: 0xe839,
  filter: 0xe83a,
  info: 0xe84f,
  doubleDown: 0xe82a,
  arrowDown: 0xe82e,
  back: 0xe850,
  forward: 0xe877,
  search: 0xe87d,
  upload: 0xe896,
  deposit: 0xe898,
  alert: 0xe899,
  blocked: 0xe859,
  listUp: 0xe891,
  listDown: 0xe82c,
  gridUp: 0xe892,
  gridDown: 0xe82d,
  boosted: 0xe84e,
  /** The carousels' default header glyph (popular matches). */
  popularMatches: 0xe89a,
  calendar: 0xe8a1,
  /** The social chat. */
  chat: 0xe815,
  /** The betting assistant. */
  assistant: 0xe849,
  /** The main floating button's folded glyph. */
  support: 0xe882,
} as const;

/**
 * For solid shapes such as the sort triangles and the bolt. The stroke is off so that a shape ends
 * exactly at its path and is not widened by an outline.
 */
const FILLED = { fill: 'currentColor', stroke: 'none' } as const;

/**
 * For line drawings. `fill: 'none'` is needed because SVG fills shapes with black by default. Set
 * on a `g`, these values are inherited, and a child can override one, as the dot of `filterActive`
 * does with its own fill. The width is in grid units, so it scales with the icon: 2 pixels at size
 * 24, 4 at size 48. The round caps also turn very short segments, like the `v.2` in `alert`, into
 * visible dots.
 */
const STROKE = { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Every name in `AppIcons` has an entry here, and a few codes without a name are listed at the end
 * by number. A name added without an outline still compiles and shows the fallback square.
 * Coordinates must stay within 0 to 24, the view box of `AppIcon`, or the shape is cut off.
 */
const OUTLINES: Readonly<Record<number, ReactElement>> = {
  [AppIcons.tick]: <path {...STROKE} d="M5 12.5l4.5 4.5L19 7.5" />,
  [AppIcons.plus]: <path {...STROKE} d="M12 5v14M5 12h14" />,
  [AppIcons.close]: <path {...STROKE} d="M6 6l12 12M18 6L6 18" />,
  [AppIcons.clear]: (
    <g {...STROKE}>
      <circle cx="12" cy="12" r="9" />
      <path d="M9 9l6 6M15 9l-6 6" />
    </g>
  ),
  [AppIcons.successCircle]: (
    <g {...STROKE}>
      <circle cx="12" cy="12" r="9" />
      <path d="M8 12.5l3 3 5-6" />
    </g>
  ),
  [AppIcons.eyeShown]: (
    <g {...STROKE}>
      <path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
    </g>
  ),
  [AppIcons.eyeHidden]: (
    <g {...STROKE}>
      <path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z" />
      <path d="M4 4l16 16" />
    </g>
  ),
  [AppIcons.filterActive]: (
    <g {...STROKE}>
      <path d="M4 6h16M7 12h10M10 18h4" />
      <circle cx="19" cy="5" r="2" fill="currentColor" />
    </g>
  ),
  [AppIcons.filter]: <path {...STROKE} d="M4 6h16M7 12h10M10 18h4" />,
  [AppIcons.info]: (
    <g {...STROKE}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v6M12 7.5v.5" />
    </g>
  ),
  [AppIcons.calendar]: (
    <g {...STROKE}>
      <rect x="4" y="5.5" width="16" height="14.5" rx="2" />
      <path d="M4 10h16M8.5 3.5v4M15.5 3.5v4" />
    </g>
  ),
  [AppIcons.chat]: <path {...STROKE} d="M5 5h14a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1h-8l-4 3.5V16H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z" />,
  [AppIcons.assistant]: (
    <g {...STROKE}>
      <path d="M12 3l1.8 4.7L18.5 9.5l-4.7 1.8L12 16l-1.8-4.7L5.5 9.5l4.7-1.8z" />
      <path d="M18 15l.8 2 2 .8-2 .8-.8 2-.8-2-2-.8 2-.8z" />
    </g>
  ),
  [AppIcons.support]: (
    <g {...STROKE}>
      <path d="M4 14v-2a8 8 0 0 1 16 0v2" />
      <rect x="3" y="13" width="4" height="6" rx="1.5" />
      <rect x="17" y="13" width="4" height="6" rx="1.5" />
      <path d="M19 19c0 1.5-2 2.5-5 2.5" />
    </g>
  ),
  [AppIcons.back]: <path {...STROKE} d="M15 5l-7 7 7 7" />,
  [AppIcons.forward]: <path {...STROKE} d="M9 5l7 7-7 7" />,
  [AppIcons.arrowDown]: <path {...STROKE} d="M6 9l6 6 6-6" />,
  [AppIcons.doubleDown]: <path {...STROKE} d="M7 6l5 5 5-5M7 13l5 5 5-5" />,
  [AppIcons.upload]: (
    <g {...STROKE}>
      <path d="M12 15V4M7.5 8.5L12 4l4.5 4.5" />
      <path d="M4 14v4a2 2 0 002 2h12a2 2 0 002-2v-4" />
    </g>
  ),
  [AppIcons.search]: (
    <g {...STROKE}>
      <circle cx="11" cy="11" r="6.5" />
      <path d="M16 16l4.5 4.5" />
    </g>
  ),
  [AppIcons.deposit]: (
    <g {...STROKE}>
      <rect x="3" y="6" width="18" height="13" rx="2" />
      <path d="M12 9.5v6M9 12.5h6" />
    </g>
  ),
  [AppIcons.alert]: (
    <g {...STROKE}>
      <path d="M12 3.5l9.5 16.5h-19z" />
      <path d="M12 10v4.5M12 17.3v.2" />
    </g>
  ),
  [AppIcons.blocked]: (
    <g {...STROKE}>
      <rect x="5.5" y="10.5" width="13" height="9.5" rx="2" />
      <path d="M8.5 10.5V8a3.5 3.5 0 017 0v2.5" />
    </g>
  ),
  [AppIcons.listUp]: <path {...FILLED} d="M12 6l7 9H5z" />,
  [AppIcons.listDown]: <path {...FILLED} d="M12 18l-7-9h14z" />,
  [AppIcons.gridUp]: <path {...FILLED} d="M19 5v14L5 5z" />,
  [AppIcons.gridDown]: <path {...FILLED} d="M19 19H5L19 5z" />,
  [AppIcons.boosted]: <path {...FILLED} d="M13 2L5 13.5h6L10 22l9-12h-6.5z" />,
  [AppIcons.popularMatches]: <path {...FILLED} d="M12.5 2c.6 3.2 3 4.8 4.6 7.2 1.2 1.8 1.9 3.6 1.9 5.3C19 18.6 15.9 22 12 22s-7-3.1-7-7.3c0-2.6 1.4-4.8 3.3-6.4-.1 1.9.6 3.3 2 4 .1-3.6 1.1-7.4 2.2-10.3z" />,
  // The marks of the loyalty orders, bonus journeys and achievements.
  [0xe844]: (
    <g {...STROKE}>
      <circle cx="12" cy="12" r="9" />
      <path d="M8 12.5l3 3 5-6" />
    </g>
  ),
  [0xe86c]: (
    <g {...STROKE}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </g>
  ),
  [0xe82b]: <path {...STROKE} d="M3 7h11v9H3zM14 10h4l3 3v3h-7M7 19a1.5 1.5 0 100-3 1.5 1.5 0 000 3zM17 19a1.5 1.5 0 100-3 1.5 1.5 0 000 3z" />,
  [0xe810]: (
    <g {...STROKE}>
      <circle cx="12" cy="12" r="9" />
      <path d="M9 9l6 6M15 9l-6 6" />
    </g>
  ),
  [0xe855]: <path {...STROKE} d="M12 3l2.6 5.6 6.1.7-4.5 4.2 1.2 6L12 16.6 6.6 19.5l1.2-6-4.5-4.2 6.1-.7z" />,
  [0xe85c]: (
    <g {...STROKE}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 3a9 9 0 010 18z" fill="currentColor" />
    </g>
  ),
};

export interface AppIconProps {
  /**
   * Any number is accepted, not just the values of `AppIcons`, so unnamed codes such as 0xe844 can
   * be drawn too.
   */
  readonly glyph: number;
  /**
   * Used for both width and height, in pixels. The default of 24 maps one grid unit to one pixel.
   */
  readonly size?: number;
  /**
   * When left out, no `color` is set on the `svg` and it inherits the colour of the surrounding
   * text.
   */
  readonly color?: string;
  /**
   * Spread last, so its entries win over the defaults: with `color` "red" and a style colour of
   * "blue" the icon is blue. A width or height given here also overrides `size`, since CSS beats
   * the SVG attributes.
   */
  readonly style?: CSSProperties;
  readonly className?: string;
  readonly testId?: string;
}

/** One glyph of the app's icon font, drawn at `size` in `color` (the current text colour by default). */
export function AppIcon({ glyph, size = 24, color, style, className, testId }: AppIconProps) {
  // The icon is hidden from assistive technology, so a button that shows nothing else needs its
  // own label. `flex: 'none'` stops a crowded flex row from squeezing it. `data-glyph` holds the
  // code in hexadecimal without a prefix: 0xe81a becomes "e81a".
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      className={className}
      data-glyph={glyph.toString(16)}
      data-testid={testId}
      style={{ color, flex: 'none', ...style }}
    >
      {OUTLINES[glyph] ?? <rect x="4" y="4" width="16" height="16" rx="3" {...STROKE} />}
    </svg>
  );
}
