import { Config } from '@/config/config';
import { tr } from '@/tools/language_system/tr';
import { CouponTypeEnum } from '../../models/coupon_type_enum';
import { useCoupon } from './coupon_context';
import { useCouponViews } from './coupon_views_context';
import { SideButtonWidget } from './side_button_widget';
import { SlipIcon } from './slip_icons';

/**
 * The slip button: a ticket with the number of selections, which opens the slip sheet. Floating
 * (`hideWhenEmpty`) it is absent while the slip is empty; in a bar it stays in its idle colours.
 */
export function CouponProviderWidget({ hideWhenEmpty }: { readonly hideWhenEmpty: boolean }) {
  const coupon = useCoupon();
  const views = useCouponViews();
  if (!Config.SPORT_ENABLED || !coupon) return null;
  const count = coupon.selectedEvents.length;
  if (hideWhenEmpty && count === 0) return null;
  const active = count > 0;
  return (
    <SideButtonWidget
      icon={<SlipIcon name="ticket" size={24} />}
      count={count}
      sideRadius="left"
      backgroundColor={active ? 'var(--color-coupon-button-active-background, var(--color-hero, #a71f67))' : undefined}
      iconColor={active ? 'var(--color-coupon-button-active-icon, var(--color-on-hero, #ffffff))' : 'var(--color-on-background, #f4f6f8)'}
      countColor={active ? 'var(--color-coupon-button-active-icon, var(--color-on-hero, #ffffff))' : 'var(--color-on-background, #f4f6f8)'}
      label={tr('COUPON.CHAPTERS.BETSLIP')}
      testId="CouponProviderWidget"
      onTap={() => {
        coupon.couponMode = CouponTypeEnum.expanded;
        views.openSlip();
      }}
    />
  );
}
