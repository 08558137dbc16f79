import type { CouponNavigation } from '@/features/coupon';
import { devLog } from '@/core/utils/logger';
import { MainNavigator } from './main_navigator';

/** The slip's toasts, alerts and sheets, through the one navigator. */
export const mainCouponNavigation: CouponNavigation = {
  showToast: (message, options) => MainNavigator.showToast(message, options),
  showAlert: (title, options) => MainNavigator.showAlert(title, options),
  showExpandedCoupon: ({ isSingle }) => devLog(`[MainNavigator] no slip sheet route to open (single: ${isSingle})`),
  pop: () => MainNavigator.pop(),
  // The bonus selector page is not part of the app yet: a free bet or profit boost stays off.
  showBetBonusSelectorPage: async () => undefined,
};
