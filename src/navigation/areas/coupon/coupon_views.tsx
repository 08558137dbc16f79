import { Config } from '@/config/config';
import { GameViewTokens } from '@/features/game_view';
import { AnalyticTokens } from '@/core/analytic/analytic_tokens';
import { CurrenciesTokens } from '@/core/currencies_config/currencies_config';
import { SessionUserData } from '@/core/session/session_user_data';
import { MyBetsTokens } from '@/features/my_bets';
import type { Registry } from '@/core/di/registry';
import { DateFormats } from '@/core/time_system/date_formats';
import { TimeSystem } from '@/core/time_system/time_system';
import { devLog } from '@/core/utils/logger';
import { CouponTokens } from '@/features/coupon';
import { type CouponViews } from '@/features/coupon/index.views';
import { PredefinedTokens } from '@/features/predefined';
import { featureUnloginBlocked } from '@/features/user';
import { SportBlocker } from '@/features/user/index.views';
import { showExpandedCoupon } from './coupon_navigation';
import { Navigation } from '../../ports/navigator_port';

/**
 * What the slip screens reach beyond the slip, from the shell. The deposit page and the event
 * view are left out while the app has none, so the slip draws no control that leads nowhere.
 */
export function createCouponViews(registry: Registry): CouponViews {
  const analytics = () => registry.get(AnalyticTokens.mainAnalytic);
  // A failing analytics service must not fail a tap.
  const report = (event: () => Promise<unknown>) => void event().catch((error: unknown) => devLog('an analytics event failed', error));
  const user = registry.get(CouponTokens.userFeed);
  return {
    user,
    // A guest is asked to sign in; the slip is placed only by a tap of the signed-in user.
    login: () => void featureUnloginBlocked(() => {}, user.current.sessionUserId !== ''),
    openSlip: () => showExpandedCoupon({ isSingle: false }),
    closeSheet: () => Navigation.closeExpandedCoupon(),
    changeSystemSize: (bet) => Navigation.changeSystemSizePage(bet),
    changeCouponType: () => Navigation.changeCouponTypePage(),
    openCouponSettings: () => Navigation.couponSettingsPage(),
    stakePresets: registry.get(PredefinedTokens.predefinedController),
    copyText: (text) => registry.get(MyBetsTokens.clipboard).writeText(text),
    showBookingId: (bookingId) => void Navigation.showBookingIdDialog(bookingId),
    showBookingConfirmation: (props) => void Navigation.showBookingConfirmationDialog(props),
    openAccumulatorBonusInformation: () => Navigation.accumulatorBonusInformationPage(),
    openFreeBetInfo: () => Navigation.freeBetInfo(),
    showAlert: (title, options) => void Navigation.showAlert(title, options),
    showToast: (message, type) => Navigation.showToast(message, { type }),
    currencyDecimals: () => registry.get(CurrenciesTokens.currenciesConfig).currencyRounding(SessionUserData.currency.value),
    formatStartTime: (startTs) => TimeSystem.toTime(startTs, DateFormats.teamTimes) ?? '',
    guardSport: (content) => <SportBlocker>{content}</SportBlocker>,
    // The one holder the event view's bell uses too, so the two always agree.
    matchNotifications: Config.SPORT_ENABLED ? registry.get(GameViewTokens.notificationsProvider) : undefined,
    analytics: {
      couponDeleteAllBet: () => report(() => analytics().couponDeleteAllBet()),
      couponDepositButton: () => report(() => analytics().couponDepositButton()),
      couponPredefinedAmount: (stake, currency) => report(() => analytics().couponPredefinedAmount(stake, currency)),
    },
  };
}
