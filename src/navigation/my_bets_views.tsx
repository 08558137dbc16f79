import { AnalyticTokens } from '@/core/analytic/analytic_tokens';
import { CurrenciesTokens } from '@/core/currencies_config/currencies_config';
import type { Registry } from '@/core/di/registry';
import { SessionUserData } from '@/core/session/session_user_data';
import { devLog } from '@/core/utils/logger';
import { CouponTokens, type CouponProvider, type SlipHistoryBet } from '@/features/coupon';
import { BetHistoryActionEnum, EventOutcomesEnum, MyBetsTokens, type BetHistoryModel, type EditBetState, type MyBetsViews } from '@/features/my_bets';
import type { SettingsProvider } from '@/features/settings';
import { MainNavigator } from './main_navigator';

/** A history bet as the slip repeats or edits it: its open selections at their placed prices. */
function slipHistoryBet(bet: BetHistoryModel): SlipHistoryBet {
  return {
    id: bet.id,
    cashOutAmount: bet.cashOut,
    betType: bet.type,
    events: bet.events.map((event) => ({
      selectionId: event.selectionId,
      gameId: event.gameId,
      price: event.coefficient,
      regionId: event.regionId,
      isOpen: event.outcome === EventOutcomesEnum.notResulted,
    })),
  };
}

/** The slip's edit state as the history reads it. */
function editBetState(coupon: CouponProvider): EditBetState {
  return {
    get isEditing() {
      return coupon.editBetModel.isEditing;
    },
    addListener: (listener) => coupon.addListener(listener),
    removeListener: (listener) => coupon.removeListener(listener),
  };
}

/**
 * What the history's views reach beyond the history, from the shell. The filter page, the event
 * view, the repeat and edit hand-over to the slip, the automatic cash-out page and the cash-out
 * settings page are left out while the app has none, so no control leads nowhere.
 */
export function createMyBetsViews(registry: Registry, settings: SettingsProvider): MyBetsViews {
  const analytics = () => registry.get(AnalyticTokens.mainAnalytic);
  const clipboard = registry.get(MyBetsTokens.clipboard);
  return {
    history: registry.get(MyBetsTokens.betHistoryProvider),
    session: registry.get(MyBetsTokens.session),
    cashOutMode: () => settings.settings.cashoutChangesCode,
    currencyRounding: () => registry.get(CurrenciesTokens.currenciesConfig).currencyRounding(SessionUserData.currency.value),
    sessionCurrency: () => SessionUserData.currency.value,
    copyText: (text) => clipboard.writeText(text),
    showAlert: (title, options) => MainNavigator.showAlert(title, options),
    showCashOut: (bet) => MainNavigator.showCashOut(bet),
    closeCashOut: () => MainNavigator.closeCashOut(),
    login: () => void MainNavigator.login(),
    onHistoryAction: (action, bet) => registry.get(CouponTokens.couponProvider).onBetHistoryActionTap({ action: action === BetHistoryActionEnum.edit ? 'edit' : 'repeat', bet: slipHistoryBet(bet) }),
    editBet: editBetState(registry.get(CouponTokens.couponProvider)),
    analytics: {
      // A failing analytics service must not fail a tap.
      cashoutClick: (currency, place, amount) => void analytics().cashoutClick(currency, place, amount).catch((error: unknown) => devLog('an analytics event failed', error)),
    },
  };
}
