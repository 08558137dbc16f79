import type { ReactNode } from 'react';
import { CouponBottomSheetView, CouponProviderWidget } from '@/features/coupon';
import styles from './floating_coupon_button.module.css';

/** A sports page with the floating slip button at its end edge and the quick-bet bar at its foot. */
export function WithFloatingCouponButton({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles.page}>
      {children}
      <div className={styles.button}>
        <CouponProviderWidget hideWhenEmpty />
      </div>
      <CouponBottomSheetView />
    </div>
  );
}
