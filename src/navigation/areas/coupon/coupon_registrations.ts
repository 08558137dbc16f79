import type { Registry } from '@/core/di/registry';
import { SessionUserData } from '@/core/session/session_user_data';
import { registerBonuses } from '@/features/bonuses';
import { registerPredefined } from '@/features/predefined';
import { PredefinedMultiplesTokens, registerPredefinedMultiples } from '@/features/predefined_multiples';
import { CouponTokens, registerCoupon, type CouponUserFeed, type CouponUserSource } from '@/features/coupon';
import { UserTokens, type UserProvider } from '@/features/user';
import { mainCouponNavigation } from './coupon_navigation';
import { Navigation } from '../../ports/navigator_port';


/** The bet slip with its bonuses, stake presets and multiples of the day, following the user session. */
export function registerCouponArea(registry: Registry): void {
  // The slip reads the signed-in user's balances from the user session.
  registry.registerLazySingleton(CouponTokens.userFeed, () => couponUserFeed(registry.get(UserTokens.userProvider)));
  // A placement whose answer was lost: the profile is read again for the balance that tells.
  registry.registerLazySingleton(CouponTokens.placementCheck, () => ({
    checkPlacementOutcome: () => {
      const user = registry.get(UserTokens.userProvider);
      if (user.isSignedIn) user.getUserData();
    },
  }));
  // Features: bet slip
  registry.registerSingleton(CouponTokens.navigation, mainCouponNavigation);
  registerCoupon(registry);
  registerBonuses(registry);
  registerPredefined(registry);
  registry.registerSingleton(PredefinedMultiplesTokens.ports, { showToast: (message, options) => Navigation.showToast(message, options) });
  registerPredefinedMultiples(registry);
}

/**
 * The user session as the bet slip follows it. The same figures stay the same object until the
 * user record or the signed-in user changes, so views may read them as a snapshot.
 */
function couponUserFeed(user: UserProvider): CouponUserFeed {
  let record: UserProvider['user'] | undefined;
  let userId: string | undefined;
  let figures: CouponUserSource | undefined;
  return {
    get current() {
      if (!figures || record !== user.user || userId !== SessionUserData.sessionUserId) {
        record = user.user;
        userId = SessionUserData.sessionUserId;
        figures = {
          sessionUserId: userId,
          balance: record.balance,
          isBonusAllowed: record.isBonusAllowed,
          isSuperBetAvailable: record.isSuperBetAvailable,
          sportBonus: record.sportBonus,
          bonusMoney: record.bonusMoney,
          counterOfferMinAmount: record.counterOfferMinAmount,
        };
      }
      return figures;
    },
    addListener: (listener) => user.addListener(listener),
    removeListener: (listener) => user.removeListener(listener),
  };
}
