/*
 * Draws two casino blocks from the app-wide holders in the context. Both subscribe to the user
 * holder, so they redraw when it notifies and read `SessionUserData` afresh in that render.
 */
import { useContext, useMemo } from 'react';
import { useNotifier } from '@/components/use_notifier';
import { Config } from '@/config/config';
import { CurrenciesTokens } from '@/core/currencies_config/currencies_config';
import { SessionUserData } from '@/core/session/session_user_data';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { CasinoLastBigWinWidget } from '@/features/casino';
import { RecentPlayedCasinoGamesTokens, RecentPlayedCasinoGamesWidget } from '@/features/recent_played_casino_games';
import { AppProvidersContext } from './app_providers';
import { useRegistry } from './registry_context';

/**
 * Stands in when the context has no user holder, since a hook can't be skipped. One shared
 * instance keeps the subscription's target the same between renders.
 */
const NOBODY = new ChangeNotifier();

/** The casino's last and big wins, from the app-wide wins holder; nothing without the casino. */
export function PageBuilderCasinoWinnersWidget() {
  const providers = useContext(AppProvidersContext);
  const registry = useRegistry();
  const currencies = registry.get(CurrenciesTokens.currenciesConfig);
  // Must stay above the early return: hooks have to run in the same order whether or not there are
  // wins.
  useNotifier(providers?.user ?? NOBODY);
  const wins = providers?.casino?.wins;
  if (!wins) return null;
  return (
    <div data-testid="PageBuilderCasinoWinnersWidget">
      <CasinoLastBigWinWidget wins={wins} format={(code, amount) => currencies.formatAmountWithCurrencyRounding(code, amount)} sessionCurrency={SessionUserData.currency.value} />
    </div>
  );
}

/** The slots the signed-in user played last; asked again at every sign-in. */
export function PageBuilderLastPlayedGamesWidget() {
  const providers = useContext(AppProvidersContext);
  const registry = useRegistry();
  useNotifier(providers?.user ?? NOBODY);
  // The memo holds a factory, not the provider: the widget gets the same function on each render,
  // and the registry is asked only when it is called.
  const create = useMemo(() => () => registry.get(RecentPlayedCasinoGamesTokens.provider), [registry]);
  return <RecentPlayedCasinoGamesWidget casinoEnabled={Config.CASINO_ENABLED} isSignedIn={SessionUserData.sessionUserId !== ''} create={create} />;
}
