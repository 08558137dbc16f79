/*
 * Draws the strip above the bets from the slip's state and routes its taps to pages the shell
 * opens. It changes nothing in the slip itself; a tab picked elsewhere comes back through
 * `useCoupon`, which re-renders the strip.
 */
import { BlinkWell } from '@/components/controls/button/blink_well';
import { tr } from '@/tools/language_system/tr';
import { useCoupon } from './coupon_context';
import { useCouponViews } from './coupon_views_context';
import { SlipIcon } from './slip_icons';
import styles from './coupon_settings_header_widget.module.css';

/** The strip over the bets: the slip tab (a picker when there are several) and the slip settings. */
export function CouponSettingsHeaderWidget() {
  const coupon = useCoupon();
  const views = useCouponViews();
  // The strip disappears with the last bet of the current mode, taking the settings button with
  // it.
  if (!coupon || coupon.betsByCouponBetMode.getAny().length === 0) return null;
  const title = tr(coupon.selectedCouponTab.couponTab.titleKey);
  const editing = coupon.editBetModel.isEditing;
  // A bet under edit is tied to its tab, so its title is plain text and not a picker. Otherwise
  // two enabled tabs are the least that leave a choice.
  const choosable = !editing && coupon.couponStateModel.enabledCouponTabs.length >= 2;
  const openSettings = views.openCouponSettings;
  return (
    <div className={styles.strip} data-testid="CouponSettingsHeaderWidget">
      {editing && <span className={styles.title}>{title}</span>}
      {choosable && (
        <BlinkWell className={styles.picker} onTap={() => views.changeCouponType()} label={title} testId="CouponSettingsHeaderWidget_TabPicker">
          <span className={styles.title}>{title}</span>
          <SlipIcon name="arrowDown" size={16} />
        </BlinkWell>
      )}
      <span className={styles.spacer} />
      {openSettings && (
        <BlinkWell className={styles.settings} onTap={openSettings} label={tr('COUPON.SETTINGS')}>
          <SlipIcon name="settings" size={20} />
        </BlinkWell>
      )}
    </div>
  );
}
