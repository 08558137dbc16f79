/** Two overlapping sheets: the copy action of an id. */
export function CopyGlyph({ size = 14 }: { readonly size?: number }) {
  // The grid is 24 units wide and viewBox scales it, so at size 14 the stroke of 2 comes out about
  // 1.2 wide. The back sheet's path starts at 16,8 and stops at 8,16, on the front sheet's edges;
  // a full second rectangle would show through it.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round">
        <rect x="8" y="8" width="12" height="12" rx="2" />
        <path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" />
      </g>
    </svg>
  );
}

/** The marker of an entry with parts of its own. */
export function PartsGlyph({ size = 14 }: { readonly size?: number }) {
  // Each circle sets its own fill because the group turns filling off. With the stroke a dot
  // reaches x = 6, and the round line ends begin at 7, so the two stay apart.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-testid="BalanceHistoryItem_parts">
      <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round">
        <path d="M8 6h12M8 12h12M8 18h12" />
        <circle cx="4" cy="6" r="1" fill="currentColor" />
        <circle cx="4" cy="12" r="1" fill="currentColor" />
        <circle cx="4" cy="18" r="1" fill="currentColor" />
      </g>
    </svg>
  );
}

/** Two opposite arrows: the swap of the transfer's direction. */
export function SwapGlyph({ size = 16 }: { readonly size?: number }) {
  // One path holds both arrows: the second M lifts the pen. Each head is a single slanted stroke.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <g fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round">
        <path d="M4 8h15l-4-4M20 16H5l4 4" />
      </g>
    </svg>
  );
}

/** A ball: the sport balance. */
export function SportGlyph({ size = 16 }: { readonly size?: number }) {
  // The ring reaches 10 units from the centre with its stroke, which leaves 2 units free on each
  // side.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <g fill="none" stroke="currentColor" strokeWidth="2">
        <circle cx="12" cy="12" r="9" />
        <path d="M12 7l4 3-1.5 5h-5L8 10z" />
      </g>
    </svg>
  );
}

/** A die: the casino balance. */
export function CasinoGlyph({ size = 16 }: { readonly size?: number }) {
  // The outline is stroked only and the pips are filled only, so the square stays outside the
  // pips' group.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <rect x="4" y="4" width="16" height="16" rx="3" fill="none" stroke="currentColor" strokeWidth="2" />
      <g fill="currentColor">
        <circle cx="9" cy="9" r="1.5" />
        <circle cx="15" cy="15" r="1.5" />
        <circle cx="15" cy="9" r="1.5" />
        <circle cx="9" cy="15" r="1.5" />
      </g>
    </svg>
  );
}
