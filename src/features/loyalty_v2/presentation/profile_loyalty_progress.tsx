/*
 * Shows a compact level block with a progress bar and a button that opens the loyalty tab. It
 * subscribes to the loyalty and user holders from the views context, derives one badge from both,
 * and takes its texts, bounds and colours from that badge. It must be rendered below the context's
 * provider.
 */
import { isLightColor } from '@/components/controls/button/color_luminance';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import { colorCss, groupColor, profileLoyaltyBadge } from '../functions/level_page_rows';
import { stringToColor } from '../functions/loyalty_v2_helpers';
import { LoyaltyProgressBar } from './loyalty_progress_bar';
import { useLoyaltyV2Views } from './loyalty_v2_views_context';
import styles from './loyalty_v2.module.css';

/** The profile header's loyalty block: the user's level, progress and the way to the loyalty tab. */
export function ProfileLoyaltyProgress() {
  const views = useLoyaltyV2Views();
  const loyalty = useNotifier(views.loyalty);
  const user = useNotifier(views.user).user;
  // The extended info goes in next to the groups, unlike on the level screen, whose badge is built
  // from groups, level and points.
  const badge = profileLoyaltyBadge(loyalty.groups, loyalty.info, user.loyaltyLevelId, user.loyaltyPoint);
  // Without a badge there is no level to measure against, so the block disappears along with its
  // button.
  if (!badge) return null;
  // Kept as a CSS string because it fills the button and the bar and also decides the button's
  // text colour: black on a light colour, white on a dark one.
  const color = colorCss(stringToColor(badge.group.levelColor));
  return (
    <div className={styles.profileBlock} style={{ background: groupColor(badge.group, 0.16) }} data-testid="ProfileLoyaltyProgress">
      <div className={styles.profileRow}>
        <span className={`${styles.profileLevel} ${styles.ellipsis}`}>{`${badge.group.title} ${user.loyaltyLevelName}`}</span>
        <button type="button" className={styles.profileBadge} style={{ background: color, color: isLightColor(color) ? '#000000' : '#ffffff' }} onClick={() => views.openLoyaltyTab()}>
          {tr('LOYALTY_V2.LOYALTY_PROGRAM')}
          <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
            <path d="M4 2l4 4-4 4" fill="none" stroke="currentColor" strokeWidth="1.8" />
          </svg>
        </button>
      </div>
      <LoyaltyProgressBar value={user.loyaltyPoint} min={badge.level.minPoint} max={badge.level.maxPoint} color={color} />
      <span className={styles.remainder}>{`${badge.remainder.toFixed(2)} ${tr('LOYALTY_V2.XP')} ${tr('LOYALTY_V2.UNTIL')} ${badge.nextLabel}`}</span>
    </div>
  );
}
