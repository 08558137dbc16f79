import { createContext, useContext } from 'react';
import { useNotifier } from '@/components/use_notifier';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { CouponProvider } from '../../providers/coupon_provider';

/** The root view provides the one bet slip here while the sports side is enabled. */
export const CouponContext = createContext<CouponProvider | null>(null);

// Hooks may not be called conditionally: without a slip the view reads a holder that never changes.
const NO_COUPON = new ChangeNotifier();

/** The bet slip, re-rendering the calling view at every change; null while sports are off. */
export function useCoupon(): CouponProvider | null {
  const coupon = useContext(CouponContext);
  useNotifier(coupon ?? NO_COUPON);
  return coupon;
}
