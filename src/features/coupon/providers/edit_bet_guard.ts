import type { EditBetGuard } from '@/core/di/ports';
import type { CouponProvider } from './coupon_provider';

/** What the guard reads of the slip. */
export type EditBetGuardSlip = Pick<CouponProvider, 'editBetModel' | 'showEditBetAlert'>;

/**
 * The check before a tap that would leave the sportsbook (a deposit, the profile, a casino game,
 * another main tab, back): while a placed bet is edited it shows the slip's edit alert, whose
 * choices end the editing or keep it, and answers that the tap is taken. Without the sports
 * side (`slip` gives none) nothing is ever blocked.
 */
export function couponEditBetGuard(slip: () => EditBetGuardSlip | null): EditBetGuard {
  return {
    isEditBetBlocked: () => {
      const coupon = slip();
      if (!coupon?.editBetModel.isEditing) return false;
      coupon.showEditBetAlert();
      return true;
    },
  };
}
