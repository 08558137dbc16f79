/*
 * Draws the icon of a main tab as an inline SVG outline. The shapes are stroked with
 * `currentColor`, so the single `color` set on the `svg` element reaches every part of an icon.
 * `ICONS` is a full record over `MainTab`, which makes the type check fail when a tab is added
 * without an outline.
 */
import type { ReactElement } from 'react';
import { MainTab } from '@/config/models/main_tab';

/**
 * Spread on a lone path or on a `g`, whose shapes inherit it. `fill: 'none'` keeps closed shapes
 * hollow, and `as const` keeps 'round' a literal type, since a plain string would not fit the SVG
 * line cap and join props.
 */
const STROKE = { fill: 'none', stroke: 'currentColor', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// Outlines standing in for the tab icon assets of the operator's build.
const ICONS: Record<MainTab, ReactElement> = {
  [MainTab.home]: <path {...STROKE} d="M4 11l8-7 8 7v9h-5v-6h-6v6H4z" />,
  [MainTab.live]: (
    <g {...STROKE}>
      <circle cx="12" cy="12" r="3" />
      <path d="M6.5 6.5a8 8 0 000 11M17.5 6.5a8 8 0 010 11" />
    </g>
  ),
  [MainTab.live_casino]: (
    <g {...STROKE}>
      <rect x="4" y="4" width="16" height="16" rx="3" />
      <circle cx="9" cy="9" r="1" />
      <circle cx="15" cy="15" r="1" />
    </g>
  ),
  [MainTab.prematch]: (
    <g {...STROKE}>
      <rect x="4" y="5" width="16" height="15" rx="2" />
      <path d="M4 10h16M9 3v4M15 3v4" />
    </g>
  ),
  [MainTab.sport]: (
    <g {...STROKE}>
      <circle cx="12" cy="12" r="8" />
      <path d="M12 8l3.5 2.5-1.3 4h-4.4l-1.3-4z" />
    </g>
  ),
  [MainTab.poker]: <path {...STROKE} d="M12 4c3 4 6 5.5 6 9a3 3 0 01-5 2.2L14 20h-4l1-4.8A3 3 0 016 13c0-3.5 3-5 6-9z" />,
  [MainTab.casino]: (
    <g {...STROKE}>
      <circle cx="8" cy="16" r="3.5" />
      <circle cx="16" cy="17" r="3" />
      <path d="M8 12.5C9 8 12 5 17 4M16 14c0-4-1.5-7.5-4-9.5" />
    </g>
  ),
  [MainTab.racing]: <path {...STROKE} d="M5 19l3-6 4-2 3-5 3 1-1 4 2 3-3 1-2-2-3 2-2 4" />,
  [MainTab.games]: (
    <g {...STROKE}>
      <rect x="5" y="4" width="10" height="14" rx="2" />
      <path d="M15 7l4 1.5-3.5 11.5-5-1.5" />
    </g>
  ),
  [MainTab.promotions]: (
    <g {...STROKE}>
      <rect x="4" y="9" width="16" height="11" rx="1.5" />
      <path d="M12 9v11M4 13h16M12 9c-2-4-6-4-6-1.5S10 9 12 9c2 0 6 0 6-1.5S14 5 12 9z" />
    </g>
  ),
  [MainTab.bet_history]: (
    <g {...STROKE}>
      <path d="M6 3h9l4 4v14H6z" />
      <path d="M9 11h7M9 15h7M9 7h3" />
    </g>
  ),
  [MainTab.menu]: <path {...STROKE} d="M4 7h16M4 12h16M4 17h16" />,
};

/** The tab's icon, 30 × 30, drawn in `color`. */
export function BottomNavIcon({ tab, color, testId }: { readonly tab: MainTab; readonly color: string; readonly testId: string }) {
  // Paths are written on a 24-unit grid and scaled to 30 px, a factor of 1.25, so the 1.8 stroke
  // comes out 2.25 px wide. The icon is hidden from screen readers, so the control around it has
  // to carry the name.
  return (
    <svg viewBox="0 0 24 24" width={30} height={30} aria-hidden="true" style={{ color, display: 'block' }} data-testid={testId}>
      {ICONS[tab]}
    </svg>
  );
}
