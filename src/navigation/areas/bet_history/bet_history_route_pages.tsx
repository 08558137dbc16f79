/*
 * Adapts the bet history, balance history and automatic cash-out views to the navigator's page
 * contract. Route `props` arrive untyped and are cast or given defaults here before they reach a
 * view. The cash-out page also gathers its holders from the registry, so those must be registered
 * before it opens.
 */
import { CurrenciesTokens } from '@/core/currencies_config/currencies_config';
import { SessionUserData } from '@/core/session/session_user_data';
import { AutoCashoutTokens, type AutoCashoutViewMode } from '@/features/auto_cashout';
import { AutoCashoutScreen } from '@/features/auto_cashout/index.views';
import { MyBetsTokens, type BetHistoryModel } from '@/features/my_bets';
import {
  BetHistoryFilter,
  BetHistoryFilterSportsPage,
  BetHistoryFilterTypePage,
  BetHistoryPage,
  type BetHistoryFilterSportsPageProps,
  type BetHistoryFilterTypePageProps,
  type BetHistoryPageProps,
} from '@/features/my_bets/index.views';
import { BalanceHistoryFilter, BetHistoryInfo } from '@/features/wallet_balance/index.views';
import { Navigation } from '../../ports/navigator_port';
import { useRegistry } from '../../ports/registry_context';
import type { PageComponent } from '../../ports/page_contract';

// The bet and balance history's pages, fetched when one of them first opens.

export { BalanceHistoryFilter, BetHistoryFilter };

/**
 * The route may open without props: `initialResultType` is then undefined and the choice is left
 * to the page. `isEmbedded` is false because here the history is a route of its own.
 */
export const BetHistoryRoutePage: PageComponent = ({ props }) => (
  <BetHistoryPage isEmbedded={false} initialResultType={(props as Partial<BetHistoryPageProps> | undefined)?.initialResultType} />
);

export const BetHistoryFilterTypesRoutePage: PageComponent = ({ props }) => <BetHistoryFilterTypePage {...(props as BetHistoryFilterTypePageProps)} />;

export const BetHistoryFilterSportsRoutePage: PageComponent = ({ props }) => <BetHistoryFilterSportsPage {...(props as BetHistoryFilterSportsPageProps)} />;

/**
 * A missing or null title becomes an empty string and a number becomes its text, so 5 shows as
 * '5'. The props object itself has to be there.
 */
export const FullBetHistoryRoutePage: PageComponent = ({ props }) => <BetHistoryInfo title={String((props as { readonly title?: unknown }).title ?? '')} />;

export const AutoCashoutRoutePage: PageComponent = ({ props, route }) => {
  const registry = useRegistry();
  // Both values are required, since the destructuring throws when the route has no props.
  const { bet, viewMode } = props as { readonly bet: BetHistoryModel; readonly viewMode: AutoCashoutViewMode };
  // The rounding is worked out on each render from the session currency of that moment. `close`
  // passes on this page's own route, so the request names this page and not whichever one is on
  // top.
  return (
    <AutoCashoutScreen
      bet={bet}
      viewMode={viewMode}
      rules={registry.get(AutoCashoutTokens.provider)}
      history={registry.get(MyBetsTokens.betHistoryProvider)}
      currencyRounding={registry.get(CurrenciesTokens.currenciesConfig).currencyRounding(SessionUserData.currency.value)}
      showAlert={(title, options) => Navigation.showAlert(title, options)}
      close={() => Navigation.closeRoute(route)}
    />
  );
};
