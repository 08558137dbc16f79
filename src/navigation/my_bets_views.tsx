import { AnalyticTokens } from '@/core/analytic/analytic_tokens';
import { CurrenciesTokens } from '@/core/currencies_config/currencies_config';
import type { Registry } from '@/core/di/registry';
import { SessionUserData } from '@/core/session/session_user_data';
import { devLog } from '@/core/utils/logger';
import { MyBetsTokens, type MyBetsViews } from '@/features/my_bets';
import type { SettingsProvider } from '@/features/settings';
import { MainNavigator } from './main_navigator';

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
    analytics: {
      // A failing analytics service must not fail a tap.
      cashoutClick: (currency, place, amount) => void analytics().cashoutClick(currency, place, amount).catch((error: unknown) => devLog('an analytics event failed', error)),
    },
  };
}
