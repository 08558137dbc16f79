/*
 * Turns the slip's information rows into warning lines for the selected tab, drawing nothing when
 * no row has a text to show.
 */
import { useContext } from 'react';
import { OddsFormatContext } from '@/features/settings/index.views';
import { useCoupon } from './coupon_context';
import { SlipColors } from './slip_colors';
import { WarningTextWidget } from './warning_text_widget';

/** The slip's information rows (accumulator bonus progress, low-odd warning) that concern the selected tab. */
export function CouponFormParametersView() {
  const coupon = useCoupon();
  const odds = useContext(OddsFormatContext);
  if (!coupon) return null;
  const tab = coupon.selectedCouponTab;
  // Each row decides by itself whether it concerns the tab; undefined drops it. Odds follow the
  // user's format once the permissible odds are loaded, and until then print as plain numbers,
  // such as 1.5.
  const lines = coupon.couponParameters
    .map((row) => row.warningText(tab, (odd) => (odds?.permissibleOddsLoaded ? odds.getFormattedOdd(odd) : String(odd))))
    .filter((line): line is string => line !== undefined);
  if (lines.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '8px 8px 0' }}>
      {lines.map((line) => (
        <WarningTextWidget key={line} text={line} color={SlipColors.warning} icon="info" />
      ))}
    </div>
  );
}
