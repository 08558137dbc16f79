import type { ReactNode } from 'react';
import { CouponBottomSheetView, CouponProviderWidget } from '@/features/coupon/index.views';
import styles from './floating_coupon_button.module.css';

/**
 * A sports page with the floating slip button at its end edge and the quick-bet bar at its foot.
 * A page that places the slip button in a row of its own (the sport page) keeps only the bar.
 * The button comes first in the page's order, so the keyboard and a screen reader reach it before
 * the hundreds of odds of a list, wherever it floats.
 */
export function WithFloatingCouponButton({ children, withButton = true }: { readonly children: ReactNode; readonly withButton?: boolean }) {
  return (
    <div className={styles.page}>
      {withButton && (
        <div className={styles.button}>
          <CouponProviderWidget hideWhenEmpty />
        </div>
      )}
      {children}
      <CouponBottomSheetView />
    </div>
  );
}
