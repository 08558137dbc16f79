import type { CSSProperties } from 'react';
import { tr } from '@/tools/language_system/tr';
import { CmsBadgePlace, type CmsBadgeType } from './cms_badge_type';

// Each place's label style: compact over a game picture, the finer line of the provider tiles,
// and the roomier menu rows.
const PLACE_STYLE: Readonly<Record<CmsBadgePlace, CSSProperties>> = {
  [CmsBadgePlace.slot]: { fontSize: 8, fontWeight: 600, lineHeight: '12px' },
  [CmsBadgePlace.provider]: { fontSize: 8, fontWeight: 400, lineHeight: '16px' },
  [CmsBadgePlace.menu]: { fontSize: 11, fontWeight: 600 },
};

/** One content badge: its translated label on the kind's colour. */
export function CmsBadge({ badge, place }: { readonly badge: CmsBadgeType; readonly place: CmsBadgePlace }) {
  return (
    <span
      style={{
        ...PLACE_STYLE[place],
        display: 'inline-block',
        background: badge.kind.background,
        borderRadius: 3,
        padding: '2px 8px',
        marginInlineEnd: 4,
        marginBottom: 2,
        whiteSpace: 'nowrap',
        color: 'color-mix(in srgb, var(--color-on-background, #f4f6f8) 80%, transparent)',
      }}
      data-testid={`CmsBadge_${badge.kind.key}`}
    >
      {tr(badge.labelKey)}
    </span>
  );
}

/** A row of content badges, from the start. */
export function CmsBadgesWidget({ badges, place }: { readonly badges: readonly CmsBadgeType[]; readonly place: CmsBadgePlace }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-start' }} data-testid="CmsBadgesWidget">
      {badges.map((badge, index) => (
        <CmsBadge key={index} badge={badge} place={place} />
      ))}
    </div>
  );
}
