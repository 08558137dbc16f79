import { AnalyticTokens } from '@/core/analytic/analytic_tokens';
import { CurrenciesTokens } from '@/core/currencies_config/currencies_config';
import type { Registry } from '@/core/di/registry';
import { SessionUserData } from '@/core/session/session_user_data';
import { devLog } from '@/core/utils/logger';
import { Config } from '@/config/config';
import { viewModeOf } from '@/features/auto_cashout';
import { CouponTokens, type CouponProvider, type SlipHistoryBet } from '@/features/coupon';
import { BetHistoryActionEnum, EventOutcomesEnum, MyBetsTokens, type BetHistoryModel } from '@/features/my_bets';
import { type EditBetState, type MyBetsViews } from '@/features/my_bets/index.views';
import { tr } from '@/tools/language_system/tr';
import type { SettingsProvider } from '@/features/settings';
import { Navigation } from '../../ports/navigator_port';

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
 * view, the repeat and edit hand-over to the slip and the automatic cash-out page are left out
 * while the app has none, so no control leads nowhere.
 */
export function createMyBetsViews(registry: Registry, settings: SettingsProvider): MyBetsViews {
  const analytics = () => registry.get(AnalyticTokens.mainAnalytic);
  const clipboard = registry.get(MyBetsTokens.clipboard);
  const history = registry.get(MyBetsTokens.betHistoryProvider);
  return {
    history,
    session: registry.get(MyBetsTokens.session),
    cashOutMode: () => settings.settings.cashoutChangesCode,
    currencyRounding: () => registry.get(CurrenciesTokens.currenciesConfig).currencyRounding(SessionUserData.currency.value),
    sessionCurrency: () => SessionUserData.currency.value,
    copyText: (text) => clipboard.writeText(text),
    showAlert: (title, options) => Navigation.showAlert(title, options),
    showCashOut: (bet) => Navigation.showCashOut(bet),
    closeCashOut: () => Navigation.closeCashOut(),
    openCashOutChanges: () => Navigation.cashoutChanges(),
    login: () => void Navigation.login(),
    onHistoryAction: (action, bet) => registry.get(CouponTokens.couponProvider).onBetHistoryActionTap({ action: action === BetHistoryActionEnum.edit ? 'edit' : 'repeat', bet: slipHistoryBet(bet) }),
    editBet: editBetState(registry.get(CouponTokens.couponProvider)),
    openFilter: () => Navigation.myBetsFilter(),
    openFilterTypes: (filter, onChoose) => Navigation.filterMyBetsTypes({ filter, onChoose }),
    openFilterSports: (filter, onChoose) => Navigation.filterMyBetsSports({ filter, onChoose }),
    openAutoCashOut: (bet) => void Navigation.autoCashout(bet, viewModeOf(bet)),
    addBackInterceptor: (handler) => Navigation.addBackInterceptor(handler),
    possibleBetTypes: () => registry.get(CouponTokens.couponProvider).possibleBetTypes,
    ...(Config.bet_share_enabled && history.canShare ? { shareBet: (bet: BetHistoryModel) => shareBet(registry, bet) } : {}),
    ...(Config.GIFT_MY_BET_ENABLED ? { openGift: (bet: BetHistoryModel) => void Navigation.showGiftBet(bet), closeGift: () => Navigation.closeGiftBet() } : {}),
    analytics: {
      // A failing analytics service must not fail a tap.
      cashoutClick: (currency, place, amount) => void analytics().cashoutClick(currency, place, amount).catch((error: unknown) => devLog('an analytics event failed', error)),
    },
  };
}

/** Shares a link to the bet; a link that went to the clipboard instead is told with a toast. */
async function shareBet(registry: Registry, bet: BetHistoryModel): Promise<void> {
  const link = await registry.get(MyBetsTokens.betHistoryProvider).shareBet(bet);
  if (!link) return;
  const outcome = await registry.get(MyBetsTokens.shareSheet).shareText(link);
  if (outcome === 'copied') Navigation.showToast(tr('MY_BETS.SHARE.LINK_COPIED'));
}
