/*
 * Shows a described button that asks the coupon to fetch its extra markets. It renders nothing
 * until the coupon exists, holds a bet in the current mode, has a signed-in user and raises its
 * own flag for the offer.
 */
import { BlinkWell } from '@/components/controls/button/blink_well';
import { tr } from '@/tools/language_system/tr';
import { useCoupon } from './coupon_context';
import { useCouponUser } from './coupon_views_context';
import styles from './fake_events_widget.module.css';

/** The offer to add the backend's custom selections, for a signed-in user whose slip asks for them. */
export function FakeEventsWidget({ onTap }: { readonly onTap?: () => void }) {
  const coupon = useCoupon();
  const user = useCouponUser();
  // The same flag, `showFakeEventWidgetIfNeeded`, also keeps the place-bet button disabled for a
  // signed-in user, so the two change together.
  if (!coupon || coupon.betsByCouponBetMode.getAny().length === 0 || user.sessionUserId === '' || !coupon.showFakeEventWidgetIfNeeded) return null;
  return (
    <div className={styles.box} data-testid="FakeEventsWidget">
      <span className={styles.text}>{tr('BETSLIP.FAKE_DESCRIPTION_TITLE')}</span>
      <BlinkWell
        className={styles.button}
        label={tr('BETSLIP.FAKE_BUTTON_TITLE')}
        onTap={() => {
          // The parent's optional callback runs first, before the coupon starts its request.
          onTap?.();
          coupon.getFakeMarkets();
        }}
      >
        <svg viewBox="0 0 24 24" width={16} height={16} aria-hidden="true">
          <path fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" d="M12 5v14M5 12h14" />
        </svg>
        <span>{tr('BETSLIP.FAKE_BUTTON_TITLE')}</span>
      </BlinkWell>
    </div>
  );
}
