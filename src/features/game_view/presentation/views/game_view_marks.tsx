/*
 * Draws the event page's icons as inline SVG. GameViewMark looks the name up in a table of
 * ready-made elements and puts the shape into a 24 by 24 view box, which the size then scales.
 * Shapes paint with currentColor, so they follow the text colour around them unless the caller
 * gives another.
 */
import type { CSSProperties, ReactElement } from 'react';

/** The small marks of the event page, drawn as outlines in the current text colour. */
export type GameViewMarkName =
  | 'pin'
  | 'pinFilled'
  | 'bell'
  | 'bellFilled'
  | 'chevronUp'
  | 'earlyPayout'
  | 'express'
  | 'cashout'
  | 'animation'
  | 'headToHead'
  | 'table'
  | 'incidents'
  | 'goal'
  | 'card'
  | 'corner'
  | 'substitution'
  | 'penalty'
  | 'point'
  | 'throwIn'
  | 'notFound'
  | 'retry';

/**
 * Spread this before an element's own attributes, since the later ones win: chevronUp ends up with
 * a width of 2.2, not 1.8. On a group the values are inherited, and a child can still override
 * them, as the dots of incidents do with their own fill. The const assertion keeps 'round' a
 * literal type, which the SVG props require.
 */
const STROKE = { fill: 'none', stroke: 'currentColor', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * For closed shapes. An open line has no area to fill, so pinFilled and bellFilled combine a
 * filled body with a stroked line.
 */
const FILLED = { fill: 'currentColor', stroke: 'none' } as const;

/**
 * The Record type demands a drawing for each name, so a name added to the union without one fails
 * to compile. The elements are created once at module load and hold no state, so several icons can
 * share one. Coordinates must stay within 0 to 24, or the view box cuts them off.
 */
const MARKS: Readonly<Record<GameViewMarkName, ReactElement>> = {
  pin: (
    <g {...STROKE}>
      <path d="M9 3.5h6l-1 5 3 3.5H7l3-3.5z" />
      <path d="M12 12v8.5" />
    </g>
  ),
  pinFilled: (
    <g>
      <path {...FILLED} d="M9 3.5h6l-1 5 3 3.5H7l3-3.5z" />
      <path {...STROKE} d="M12 12v8.5" />
    </g>
  ),
  bell: (
    <g {...STROKE}>
      <path d="M6 16.5V11a6 6 0 0112 0v5.5l1.5 1.5h-15z" />
      <path d="M10 20.5a2 2 0 004 0" />
    </g>
  ),
  bellFilled: (
    <g>
      <path {...FILLED} d="M6 16.5V11a6 6 0 0112 0v5.5l1.5 1.5h-15z" />
      <path {...STROKE} d="M10 20.5a2 2 0 004 0" />
    </g>
  ),
  chevronUp: <path {...STROKE} strokeWidth={2.2} d="M6 15l6-6 6 6" />,
  earlyPayout: (
    <g {...STROKE}>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 7v5l3.5 2" />
      <path d="M4 4l2.5 2.5" />
    </g>
  ),
  express: <path {...FILLED} d="M12 3l2.6 5.6 6.1.7-4.5 4.2 1.2 6.1L12 16.6 6.6 19.6l1.2-6.1L3.3 9.3l6.1-.7z" />,
  cashout: (
    <g {...STROKE}>
      <rect x="3" y="6.5" width="18" height="11" rx="2" />
      <circle cx="12" cy="12" r="2.5" />
      <path d="M6.5 9.5v5M17.5 9.5v5" />
    </g>
  ),
  animation: (
    <g {...STROKE}>
      <rect x="3" y="5" width="18" height="14" rx="1.5" />
      <path d="M12 5v14" />
      <circle cx="12" cy="12" r="3" />
      <path d="M3 9.5h2.5v5H3M21 9.5h-2.5v5H21" />
    </g>
  ),
  headToHead: (
    <g {...STROKE}>
      <path d="M4 7h9M4 12h6M4 17h11" />
      <path d="M15 7h5M12 12h8M17 17h3" strokeOpacity={0.5} />
    </g>
  ),
  table: (
    <g {...STROKE}>
      <rect x="3.5" y="4.5" width="17" height="15" rx="1.5" />
      <path d="M3.5 9.5h17M3.5 14.5h17M9.5 4.5v15" />
    </g>
  ),
  incidents: (
    <g {...STROKE}>
      <path d="M8 6h12M8 12h12M8 18h12" />
      <circle cx="4.5" cy="6" r="1" fill="currentColor" />
      <circle cx="4.5" cy="12" r="1" fill="currentColor" />
      <circle cx="4.5" cy="18" r="1" fill="currentColor" />
    </g>
  ),
  goal: (
    <g {...STROKE}>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 8l3.3 2.4-1.3 3.9h-4l-1.3-3.9z" />
      <path d="M12 8V3.5M15.3 10.4l4.2-1.4M14 14.3l2.6 3.6M10 14.3l-2.6 3.6M8.7 10.4L4.5 9" />
    </g>
  ),
  card: <rect {...FILLED} x="7" y="4" width="10" height="16" rx="1.5" />,
  corner: (
    <g {...STROKE}>
      <path d="M6 21V3.5" />
      <path d="M6 4h11l-3 3.5 3 3.5H6" />
    </g>
  ),
  substitution: (
    <g {...STROKE}>
      <path d="M5 8.5h12.5M14.5 5.5l3 3-3 3" />
      <path d="M19 15.5H6.5M9.5 12.5l-3 3 3 3" />
    </g>
  ),
  penalty: (
    <g {...STROKE}>
      <path d="M3 19.5V6.5h18v13" />
      <path d="M7 19.5v-6h10v6" />
      <circle cx="12" cy="16.5" r="1" fill="currentColor" />
    </g>
  ),
  point: (
    <g {...STROKE}>
      <circle cx="12" cy="12" r="8.5" />
      <circle cx="12" cy="12" r="3" />
    </g>
  ),
  throwIn: (
    <g {...STROKE}>
      <circle cx="12" cy="6.5" r="3" />
      <path d="M7 21l2-7h6l2 7" />
      <path d="M9 14l-3-5M15 14l3-5" />
    </g>
  ),
  notFound: (
    <g {...STROKE} strokeWidth={1.2}>
      <rect x="2.5" y="5" width="19" height="14" rx="1.5" />
      <path d="M12 5v14" />
      <circle cx="12" cy="12" r="2.8" />
      <path d="M2.5 9.5h2.5v5H2.5M21.5 9.5H19v5h2.5" />
      <path d="M15.5 2.5l6 6M21.5 2.5l-6 6" strokeWidth={1.6} />
    </g>
  ),
  retry: (
    <g {...STROKE}>
      <path d="M19.5 12a7.5 7.5 0 11-2.2-5.3" />
      <path d="M19.5 4v4h-4" />
    </g>
  ),
};

export interface GameViewMarkProps {
  readonly name: GameViewMarkName;
  /**
   * Side of the square in pixels. Line widths scale with it: a stroke of 1.8 is 7.2 px wide at
   * size 96, and the 1.2 of notFound is 5.6 px at size 112.
   */
  readonly size?: number;
  /**
   * Left out, the icon inherits the text colour of its parent.
   */
  readonly color?: string;
  /**
   * Applied last, so a color or flex given here replaces the icon's own.
   */
  readonly style?: CSSProperties;
  readonly testId?: string;
}

export function GameViewMark({ name, size = 24, color, style, testId }: GameViewMarkProps) {
  // The drawing is hidden from screen readers, so the element around it must carry the label. With
  // flex none it keeps its size in a tight flex row.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" style={{ color, flex: 'none', ...style }} data-testid={testId} data-mark={name}>
      {MARKS[name]}
    </svg>
  );
}
