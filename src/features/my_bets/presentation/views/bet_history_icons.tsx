/*
 * Draws the bet history's pictures as inline SVG. The bet type outlines are looked up by number,
 * the small icons share one frame that sets size and colour, and the two large pictures bring
 * their own view box. Shapes paint with currentColor, so a colour set on the svg element or
 * inherited from the surrounding text reaches all of them. The pictures are hidden from assistive
 * technology, so the control or text around them has to carry the name.
 */
import type { ReactElement } from 'react';

/**
 * Spread on a group, from which the shapes inside inherit it. The width is in view box units and
 * scales with the picture: 1.6 on the 24 grid is 2.4 pixels at size 36 and about 0.9 at size 14.
 * The const assertion keeps "round" a literal, as the SVG prop types require.
 */
const STROKE = { fill: 'none', stroke: 'currentColor', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// Outlines of the history's pictures, by the backend's bet type number; the operator's own
// picture files are not part of the app.
const BET_TYPE_OUTLINES: Readonly<Record<number, ReactElement>> = {
  1: (
    <g {...STROKE}>
      <path d="M7 4h10a1 1 0 011 1v3a2 2 0 000 4v7a1 1 0 01-1 1H7a1 1 0 01-1-1v-7a2 2 0 000-4V5a1 1 0 011-1z" />
      <path d="M10 14h4M10 17h2" />
    </g>
  ),
  2: (
    <g {...STROKE}>
      <path d="M9 3h9a1 1 0 011 1v12" />
      <path d="M6 6h9a1 1 0 011 1v2.5a1.8 1.8 0 000 3.5V20a1 1 0 01-1 1H6a1 1 0 01-1-1v-7a1.8 1.8 0 000-3.5V7a1 1 0 011-1z" />
      <path d="M8.5 15h4M8.5 18h2" />
    </g>
  ),
  3: (
    <g {...STROKE}>
      <rect x="4" y="4" width="6.5" height="6.5" rx="1.2" />
      <rect x="13.5" y="4" width="6.5" height="6.5" rx="1.2" />
      <rect x="4" y="13.5" width="6.5" height="6.5" rx="1.2" />
      <path d="M16.75 14v5.5M14 16.75h5.5" />
    </g>
  ),
  4: (
    <g {...STROKE}>
      <path d="M10 14l4-4" />
      <path d="M11.5 7.5l1.8-1.8a3.5 3.5 0 015 5l-1.8 1.8" />
      <path d="M12.5 16.5l-1.8 1.8a3.5 3.5 0 01-5-5l1.8-1.8" />
    </g>
  ),
  50: (
    <g {...STROKE}>
      <rect x="4" y="13" width="7" height="7" rx="1.2" />
      <rect x="13" y="13" width="7" height="7" rx="1.2" />
      <rect x="8.5" y="4" width="7" height="7" rx="1.2" />
    </g>
  ),
};

/** The picture of a bet type, 36 by 36; an empty place of that size for a type without one. */
export function BetTypeImage({ typeId }: { readonly typeId: number }) {
  // A number without an entry, such as 5, gives undefined. The svg is still drawn at full size, so
  // the text beside it keeps its place.
  const outline = BET_TYPE_OUTLINES[typeId];
  return (
    <svg viewBox="0 0 24 24" width={36} height={36} aria-hidden="true" data-testid={`BetTypeImage_${typeId}`} style={{ flex: 'none', color: 'var(--color-hero, #a71f67)' }}>
      {outline ?? null}
    </svg>
  );
}

/**
 * Scales a drawing made on a 24 by 24 grid to the given size. Without a colour it takes that of
 * the surrounding text. Block display avoids the gap an inline svg leaves under itself, and flex
 * none keeps it from being squeezed in a narrow row.
 */
function Glyph({ size, color, children, testId }: { readonly size: number; readonly color?: string; readonly children: ReactElement; readonly testId?: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" data-testid={testId} style={{ flex: 'none', display: 'block', color: color ?? 'currentColor' }}>
      {children}
    </svg>
  );
}

/**
 * The rear sheet is an open path that stops where the front sheet begins; the shapes have no fill,
 * so a closed one would show through.
 */
export const CopyIcon = ({ size = 14 }: { readonly size?: number }) => (
  <Glyph size={size}>
    <g {...STROKE}>
      <rect x="8" y="8" width="12" height="12" rx="2" />
      <path d="M16 8V6a2 2 0 00-2-2H6a2 2 0 00-2 2v8a2 2 0 002 2h2" />
    </g>
  </Glyph>
);

/**
 * A filled star, so it does without the stroke settings, and it keeps the hero colour whatever the
 * text around it.
 */
export const SuperBetIcon = () => (
  <Glyph size={16} color="var(--color-hero, #a71f67)" testId="SuperBetIcon">
    <path fill="currentColor" d="M12 3l2.6 5.6 6.1.7-4.5 4.2 1.2 6L12 16.6 6.6 19.5l1.2-6L3.3 9.3l6.1-.7z" />
  </Glyph>
);

/**
 * The colour after the comma is used when the theme does not define the variable.
 */
export const BonusMoneyIcon = () => (
  <Glyph size={16} color="var(--color-oc1, #2e7df6)" testId="BonusMoneyIcon">
    <g {...STROKE}>
      <circle cx="12" cy="12" r="8" />
      <path d="M14.5 9.2c-.5-.8-1.4-1.2-2.5-1.2-1.5 0-2.6.8-2.6 2s1.1 1.6 2.6 2 2.6.8 2.6 2-1.1 2-2.6 2c-1.1 0-2-.4-2.5-1.2M12 6.5V8M12 16v1.5" />
    </g>
  </Glyph>
);

/**
 * Two arcs with an arrowhead each, one being the other turned by half a circle around the centre
 * (4,11 becomes 20,13), so a change to one needs the same change to the other.
 */
export const RepeatIcon = () => (
  <Glyph size={20}>
    <g {...STROKE}>
      <path d="M4 11a7 7 0 0112-4.9L18 8" />
      <path d="M18 4v4h-4" />
      <path d="M20 13a7 7 0 01-12 4.9L6 16" />
      <path d="M6 20v-4h4" />
    </g>
  </Glyph>
);

export const EditIcon = () => (
  <Glyph size={20}>
    <g {...STROKE}>
      <path d="M14.5 5.5l4 4L9 19H5v-4z" />
      <path d="M12.5 7.5l4 4" />
    </g>
  </Glyph>
);

/** The empty history's picture: a bet ticket with a dashed tear line. */
export function EmptyHistoryPicture() {
  // The view box equals the pixel size, so units are pixels here. Round caps add 1.5 to both ends
  // of a dash, so the 3 and 6 of the tear line show as dashes of 6 with gaps of 3.
  return (
    <svg viewBox="0 0 120 120" width={120} height={120} aria-hidden="true" style={{ display: 'block', color: 'var(--color-hero, #a71f67)' }}>
      <circle cx="60" cy="60" r="54" fill="currentColor" opacity="0.08" />
      <g fill="none" stroke="currentColor" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" opacity="0.9">
        <path d="M38 26h44a4 4 0 014 4v16a8 8 0 000 16v28a4 4 0 01-4 4H38a4 4 0 01-4-4V62a8 8 0 000-16V30a4 4 0 014-4z" />
        <path d="M46 54h28" strokeDasharray="3 6" />
        <path d="M48 72h24M48 82h14" />
      </g>
    </svg>
  );
}

/**
 * The links start and end at the rims of the circles, which have no fill and would otherwise show
 * the lines inside.
 */
export const ShareIcon = () => (
  <Glyph size={18}>
    <g {...STROKE}>
      <circle cx="17.5" cy="5.5" r="2.5" />
      <circle cx="6.5" cy="12" r="2.5" />
      <circle cx="17.5" cy="18.5" r="2.5" />
      <path d="M8.7 10.7l6.6-3.9M8.7 13.3l6.6 3.9" />
    </g>
  </Glyph>
);

/**
 * The two halves of the bow mirror each other about x = 12, the line of the ribbon.
 */
export const GiftIcon = () => (
  <Glyph size={18}>
    <g {...STROKE}>
      <rect x="4" y="9" width="16" height="4" rx="1" />
      <path d="M5.5 13v7h13v-7M12 9v11" />
      <path d="M12 9c-1.5-3.5-5.5-4-5.5-1.5S10 9 12 9zM12 9c1.5-3.5 5.5-4 5.5-1.5S14 9 12 9z" />
    </g>
  </Glyph>
);

/** A search that found nothing: a magnifier over a faint disc, 152 by 152. */
export function NoResultsPicture() {
  // The cross is centred in the lens at 68,66 and overrides the group's stroke of 5 with 4. The
  // handle starts just at the lens's rim.
  return (
    <svg viewBox="0 0 152 152" width={152} height={152} aria-hidden="true" style={{ display: 'block', color: 'var(--color-hero, #a71f67)' }}>
      <circle cx="76" cy="76" r="68" fill="currentColor" opacity="0.08" />
      <g fill="none" stroke="currentColor" strokeWidth="5" strokeLinecap="round" opacity="0.9">
        <circle cx="68" cy="66" r="26" />
        <path d="M87 85l20 20" />
        <path d="M59 57l18 18M77 57L59 75" strokeWidth="4" />
      </g>
    </svg>
  );
}
